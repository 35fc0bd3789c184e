import type { LanguageStrings } from '../common/strings/english';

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
  language: LanguageStrings;
};

export function socialLoginRequest(
  profile: SocialProfile,
  mediaType: MediaType,
  language: LanguageStrings,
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
