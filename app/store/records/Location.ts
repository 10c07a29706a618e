/**
 * Defines the place record with the known values of its certification and invite status. Both
 * fields also admit other text, so an unknown value can be held and simply matches no known one.
 */
export const CertificationType = {
  home: 'home',
  certified: 'certified',
  public: 'public',
  private: 'private',
} as const;
export type CertificationTypeValue = (typeof CertificationType)[keyof typeof CertificationType];

export type InviteStatusValue = 'not_invited' | 'pending' | 'accepted' | 'refused';

// Records are held as received: fields beyond these stay on the object.
export interface Location {
  id: number;
  title?: string | null;
  street?: string | null;
  zipcode?: string | null;
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  certification_type?: CertificationTypeValue | string | null;
  invite_status?: InviteStatusValue | string | null;
}

/**
 * A null or absent type gives false, as does `home`.
 */
export const isBubble = (location: Location): boolean =>
  location.certification_type === CertificationType.certified;
