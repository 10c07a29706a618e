/**
 * Describes a child, of whom only the `id` must be present.
 */
export interface Child {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  dob?: string | null;
  profile_picture_url?: string | null;
}
