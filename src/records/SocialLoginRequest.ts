/** The whole current string table, sent as it stands (records know no table of their own). */
type StringTable = Readonly<Record<string, string>>;

/** Facebook is 1, Google 2. */
export type MediaType = 1 | 2;

/** A provider's profile as the social sign-in sends it. */
export type SocialProfile = { id: string; name: string; email?: string };

/**
 * The social sign-in body, kept as the `sendData` of the add-mobile screen. `email` is left out
 * when the provider gives none.
 */
export type SocialLoginRequest = {
  mobile: '';
  email?: string;
  media_type: MediaType;
  outh_id: string;
  name: string;
  language: StringTable;
};

export function socialLoginRequest(
  profile: SocialProfile,
  mediaType: MediaType,
  language: StringTable,
): SocialLoginRequest {
  return {
    mobile: '',
    ...(profile.email ? { email: profile.email } : {}),
    media_type: mediaType,
    outh_id: profile.id,
    name: profile.name,
    language,
  };
}
