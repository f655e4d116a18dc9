/*
 * Describes the gateway's account operations: sign-in, tokens, moderation, profile, preferences
 * and followed players and clubs. Each method only names the verb, path and data, and the shared
 * request function does the sending, so errors and cancelling work alike for all of them. Phone
 * and email sign-in take two calls, first an attempt and then a code validation that yields the
 * tokens; Google and Apple sign-in take one. Reply types are promises to the compiler, not checks.
 */
import type { CancelablePromise } from "../core/CancelablePromise";
import { OpenAPI } from "../core/OpenAPI";
import { request as __request } from "../core/request";
import type {
  FollowingRecord,
  GatewayRecord,
  OwnProfileRecord,
  PlayerRecord,
  ClubRecord,
  RecordId,
  TokenPair,
  UserProfileRecord,
} from "../models";

/**
 * Named outright so that the type doesn't depend on the body: a body that is a plain string would
 * otherwise go out as text/plain.
 */
const JSON_MEDIA = "application/json";

/** The changed fields of the own profile; only those present are sent. */
export type ProfileUpdate = {
  /**
   * An empty string is still sent, while undefined is dropped when the body becomes JSON.
   */
  bio?: string;
  social_network?: Record<string, string>;
  /**
   * Holds bare ids, whereas the following reply carries whole records.
   */
  following_vip?: RecordId[];
  following_sport_teams?: RecordId[];
  birthdate?: string;
};

/**
 * Leaving a field out and setting it to false differ: `notifications: false` is sent, an undefined
 * one is not.
 */
export type PreferenceUpdate = {
  language?: string;
  notifications?: boolean;
};

/**
 * Holds no state. The methods pass the same OpenAPI object, whose fields are read during each
 * request, so a change to it reaches later calls without any rebuild.
 */
export class AuthService {
  /**
   * The reply is typed unknown, so a caller has to narrow it before reading a field.
   */
  public static getVersion(): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/version" });
  }

  public static getGlobalVersion(): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/global/version" });
  }

  public static postAuthOauthGoogle({
    requestBody,
  }: {
    /**
     * The key is `idToken` here but `token` for Apple; the two bodies can't be swapped.
     */
    requestBody: { idToken: string };
  }): CancelablePromise<TokenPair> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/oauth/google",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postAuthOauthApple({
    requestBody,
  }: {
    requestBody: { token: string };
  }): CancelablePromise<TokenPair> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/oauth/apple",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /** Success means the token is valid. Its own header wins over the default bearer header. */
  public static getAuthTokenVerification({
    authorization,
  }: {
    /**
     * Sent exactly as given: no "Bearer " is put in front, unlike the configured token.
     */
    authorization: string;
  }): CancelablePromise<unknown> {
    // The `errors` entry replaces the default "Unauthorized", so a 401 reaches ApiError with this
    // text instead.
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/auth/auth/token-verification",
      headers: { authorization },
      errors: { 401: "Default Response" },
    });
  }

  public static postAuthPhoneAuthAttemptPhoneSignIn({
    requestBody,
  }: {
    /**
     * This step calls the number `phoneNumber`, while the code validation below calls it `phone`.
     */
    requestBody: { phoneNumber: string };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/phone-auth/attempt-phone-sign-in",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * Second step of the phone sign-in; the number has to be given again along with the code, since
   * nothing is remembered here between the two calls.
   */
  public static postAuthPhoneAuthCodeValidation({
    requestBody,
  }: {
    requestBody: { phone: string; code: string };
  }): CancelablePromise<TokenPair> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/phone-auth/code-validation",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postAuthEmailAuthAttemptEmailSignIn({
    requestBody,
  }: {
    /**
     * Unlike the phone steps, both email steps use the same key.
     */
    requestBody: { email: string };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/email-auth/attempt-email-sign-in",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postAuthEmailAuthCodeValidation({
    requestBody,
  }: {
    requestBody: { email: string; code: string };
  }): CancelablePromise<TokenPair> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/email-auth/code-validation",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postAuthRefreshToken({
    requestBody,
  }: {
    /**
     * The body key starts with a small letter, but the token pair spells it `RefreshToken`, so a
     * stored pair can't be passed on unchanged.
     */
    requestBody: { refreshToken: string };
  }): CancelablePromise<TokenPair> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/auth/refresh-token",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postModerationBlockUser({
    requestBody,
  }: {
    /**
     * Blocking has a fixed shape with a reason; unblocking takes an open record, so the compiler
     * won't notice a wrong key there.
     */
    requestBody: { id: RecordId; reason: string };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/moderation/block-user",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postModerationUnblockUser({
    requestBody,
  }: {
    requestBody: GatewayRecord;
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/moderation/unblock-user",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * Typed unknown, unlike getFederationMe, which presents its reply as an OwnProfileRecord.
   */
  public static getProfileMe(): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/profile/me" });
  }

  public static patchProfileMe({ requestBody }: { requestBody: ProfileUpdate }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/auth/profile/me",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /** Success means the name is free. */
  public static postProfileCheckUsername({
    requestBody,
  }: {
    requestBody: { username: string };
  }): CancelablePromise<unknown> {
    // A rejection alone doesn't prove that the name is taken: a timeout or a server error rejects
    // too, so look at the kind of error and its status.
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/profile/check-username",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postProfileUpdateUsername({
    requestBody,
  }: {
    requestBody: { username: string };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/auth/profile/update-username",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * Follow and unfollow differ only in the path, and neither has its body keys checked by the
   * compiler.
   */
  public static patchProfileFollow({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/auth/profile/follow",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static patchProfileUnfollow({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/auth/profile/unfollow",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static getPreferenceMe(): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/preference/me" });
  }

  /**
   * Goes out as a PATCH with just the fields that are set: { language: "en" } sends nothing about
   * notifications.
   */
  public static patchPreferenceMe({ requestBody }: { requestBody: PreferenceUpdate }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/auth/preference/me",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * The list is a bare array, not wrapped in `data` as a Paged reply is.
   */
  public static getSocialPlayers(): CancelablePromise<PlayerRecord[]> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/social/players" });
  }

  public static getSocialClubs(): CancelablePromise<ClubRecord[]> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/social/clubs" });
  }

  public static getSocialPlayerId({ id }: { id: RecordId }): CancelablePromise<unknown> {
    // The key in `path` must match the name in braces: id 7 gives "/api/auth/social/player/7",
    // while a mismatch would leave "{id}" in the address.
    return __request(OpenAPI, { method: "GET", url: "/api/auth/social/player/{id}", path: { id } });
  }

  public static getFederationMe(): CancelablePromise<OwnProfileRecord> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/federation/me" });
  }

  /**
   * One reply carries both lists, clubs and players.
   */
  public static getFederationFollowing(): CancelablePromise<FollowingRecord> {
    return __request(OpenAPI, { method: "GET", url: "/api/auth/federation/following" });
  }

  /**
   * The id is encoded before it enters the path, so text ids with special characters work as well
   * as numbers.
   */
  public static getFederationUserProfileId({ id }: { id: RecordId }): CancelablePromise<UserProfileRecord> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/auth/federation/user-profile/{id}",
      path: { id },
    });
  }

  /** Success marks the onboarding complete. */
  public static getActionsCompleteOnboarding(): CancelablePromise<unknown> {
    // A GET with a lasting effect, so it must not be called merely to look up the state.
    return __request(OpenAPI, { method: "GET", url: "/api/auth/actions/complete-onboarding" });
  }
}
