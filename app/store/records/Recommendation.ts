/*
 * Describes a recommended person; `location` itself is required, though the title and
 * certification type inside it may be missing.
 */
import type { InviteStatusValue } from './Location';

export interface Recommendation {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
  is_certified?: boolean;
  location: { title?: string | null; certification_type?: string | null };
  home_distance?: number | null;
  invite_status?: InviteStatusValue | string | null;
}
