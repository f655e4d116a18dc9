// The authentication service's paths ("/api/auth/..."): sign-in by e-mail and phone code,
// token verification and refresh, profile, preferences, social lists and moderation of users.
import { ok, type Router } from "./http";
import type { GatewayContext } from "./context";
import { GatewayError, parseId, type CodeChannel } from "./store";
import { LANGUAGES, type UserRow } from "./types";

const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
/**
 * An optional plus and 1 to 15 digits. Spaces or dashes between digits make it fail, so the client
 * has to send the number in compact form.
 */
const PHONE = /^\+?[0-9]{1,15}$/;
const USERNAME = /^[A-Za-z0-9_]{3,35}$/;
const SOCIAL_HANDLE_MAX = 100;

const VERSION = { version: "1.0.0" };

/**
 * Reads a field that must be a non-blank string. The value comes back exactly as sent, so " lea "
 * keeps its spaces and would then fail USERNAME.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== "string" || value.trim() === "") throw new GatewayError(400, `${key} is required`);
  return value;
}

/**
 * Returns nothing on success and throws otherwise: 400 for a bad form, 409 for a name in use. The
 * form is tested first, so the store is only asked about well-formed names. Both username routes
 * go through here and so give the same answers.
 */
function checkUsername(ctx: GatewayContext, user: UserRow, username: string): void {
  if (!USERNAME.test(username)) throw new GatewayError(400, "Usernames are 3 to 35 letters, digits or underscores");
  if (ctx.store.usernameTaken(username, user.id)) throw new GatewayError(409, "Username already taken");
}

/**
 * Builds a new record instead of keeping the caller's object. A blank handle is left out, and the
 * profile route replaces the saved record with the result, so sending "" for a network, or not
 * naming it, removes it. One bad handle refuses the whole record.
 */
function socialNetwork(value: unknown): Record<string, string> {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new GatewayError(400, "social_network must be a record");
  }
  const out: Record<string, string> = {};
  for (const [network, handle] of Object.entries(value as Record<string, unknown>)) {
    if (typeof handle !== "string" || handle.length > SOCIAL_HANDLE_MAX) throw new GatewayError(400, `Bad ${network} handle`);
    if (handle.trim() !== "") out[network] = handle.trim().replace(/^@/, "");
  }
  return out;
}

export function addAuthRoutes(router: Router, ctx: GatewayContext): void {
  const { store } = ctx;
  const base = "/api/auth";

  // Shared by the e-mail and phone routes. The code leaves through ctx.onCode and is not part of
  // the response, which only confirms the sending.
  const startSignIn = (channel: CodeChannel, address: string) => {
    const code = store.sendCode(channel, address);
    ctx.onCode(channel, address, code);
    return ok({ success: true, message: "Code sent" });
  };
  // The code is checked before the user is looked up, and that order matters: userForAddress also
  // yields a user for an address that has not signed in before, so a wrong code must stop here
  // first.
  const finishSignIn = (channel: CodeChannel, address: string, code: unknown) => {
    if (!store.checkCode(channel, address, code)) throw new GatewayError(400, "Invalid or expired code");
    return { json: store.issueTokens(store.userForAddress(channel, address).id) };
  };

  router
    .add("GET", `${base}/version`, () => ok(VERSION))
    .add("GET", `${base}/global/version`, () => ok(VERSION))
    .add("POST", `${base}/auth/oauth/google`, () => {
      throw new GatewayError(501, "Google sign-in is not offered by the local gateway");
    })
    .add("POST", `${base}/auth/oauth/apple`, () => {
      throw new GatewayError(501, "Apple sign-in is not offered by the local gateway");
    })
    .authed("GET", `${base}/auth/token-verification`, () => ok({ valid: true }))
    .add("POST", `${base}/auth/email-auth/attempt-email-sign-in`, ({ body }) => {
      const email = text(body, "email");
      // The pattern looks at the trimmed address, while the limit of 254 counts the text as it was
      // sent, spaces included.
      if (!EMAIL.test(email.trim()) || email.length > 254) throw new GatewayError(400, "Invalid e-mail address");
      return startSignIn("email", email);
    })
    .add("POST", `${base}/auth/email-auth/code-validation`, ({ body }) => finishSignIn("email", text(body, "email"), body.code))
    .add("POST", `${base}/auth/phone-auth/attempt-phone-sign-in`, ({ body }) => {
      // The field is "phoneNumber" here but "phone" in the validation route below; a client needs
      // both names.
      const phone = text(body, "phoneNumber");
      if (!PHONE.test(phone.trim())) throw new GatewayError(400, "Invalid phone number");
      return startSignIn("phone", phone);
    })
    .add("POST", `${base}/auth/phone-auth/code-validation`, ({ body }) => finishSignIn("phone", text(body, "phone"), body.code))
    .add("POST", `${base}/auth/refresh-token`, ({ body }) => ({ json: store.refreshTokens(body.refreshToken) }))

    .authed("POST", `${base}/moderation/block-user`, ({ user, body }) => {
      // The lookup turns body.id into a stored row. Comparing and saving target.id, not body.id,
      // keeps the list in the store's own id type even if the caller sent something else.
      const target = store.requireUser(body.id);
      if (target.id === user.id) throw new GatewayError(400, "Cannot block yourself");
      // Keeps the list free of duplicates, so blocking the same user twice changes nothing and
      // still answers ok.
      if (!user.blocked.includes(target.id)) user.blocked.push(target.id);
      return ok();
    })
    .authed("POST", `${base}/moderation/unblock-user`, ({ user, body }) => {
      // No user lookup is needed: an id that is not in the list leaves it as it was, and the
      // answer is still ok.
      const id = parseId(body.id);
      user.blocked = user.blocked.filter((blocked) => blocked !== id);
      return ok();
    })

    .authed("GET", `${base}/profile/me`, ({ user }) =>
      ok({ ...store.ownProfile(user).user_profile, birthdate: user.birthdate, ...store.following(user) }),
    )
    .authed("PATCH", `${base}/profile/me`, ({ user, body }) => {
      // Checked as a whole first, so a bad field changes nothing.
      const next: Partial<UserRow> = {};
      // Tests for the key, not for a truthy value, so that bio: "" clears the text while a missing
      // bio leaves it alone.
      if ("bio" in body) {
        if (typeof body.bio !== "string" || body.bio.length > 500) throw new GatewayError(400, "bio must be a text of at most 500 characters");
        next.bio = body.bio;
      }
      if ("social_network" in body) next.social_network = socialNetwork(body.social_network);
      // Both follow lists are replaced as a whole by what is sent; the follow and unfollow routes
      // change the players one at a time.
      if ("following_vip" in body) next.following_vip = store.cleanIds(body.following_vip, "players");
      if ("following_sport_teams" in body) next.following_sport_teams = store.cleanIds(body.following_sport_teams, "clubs");
      if ("birthdate" in body) {
        if (typeof body.birthdate !== "string" || Number.isNaN(Date.parse(body.birthdate))) {
          throw new GatewayError(400, "birthdate must be a date");
        }
        // Stores one format whatever form the date came in: "2000-05-01" becomes
        // "2000-05-01T00:00:00.000Z".
        next.birthdate = new Date(body.birthdate).toISOString();
      }
      // user is the store's own row, so this assignment is the save. Only keys placed in next are
      // overwritten; the other fields keep their values.
      Object.assign(user, next);
      return ok(store.ownProfile(user));
    })
    .authed("POST", `${base}/profile/check-username`, ({ user, body }) => {
      // A name that cannot be used is reported by the thrown 400 or 409, so the body never says
      // available: false.
      checkUsername(ctx, user, text(body, "username"));
      return ok({ available: true });
    })
    .authed("POST", `${base}/profile/update-username`, ({ user, body }) => {
      const username = text(body, "username");
      // Checked again although a client may have asked check-username before: another user can
      // take the name between the two requests.
      checkUsername(ctx, user, username);
      user.username = username;
      return ok(store.ownProfile(user));
    })
    .authed("PATCH", `${base}/profile/follow`, ({ user, body }) => {
      // Wraps the single id in a list so it passes through the same cleaning as the lists in the
      // profile patch.
      const [id] = store.cleanIds([body.id], "players");
      if (!user.following_vip.includes(id)) user.following_vip.push(id);
      return ok(store.following(user));
    })
    .authed("PATCH", `${base}/profile/unfollow`, ({ user, body }) => {
      const id = parseId(body.id);
      user.following_vip = user.following_vip.filter((followed) => followed !== id);
      return ok(store.following(user));
    })

    .authed("GET", `${base}/preference/me`, ({ user }) => ok(store.ownProfile(user).user_preference))
    .authed("PATCH", `${base}/preference/me`, ({ user, body }) => {
      // Both fields are checked before either is assigned. A valid language sent with a bad
      // notifications value therefore changes nothing.
      if ("language" in body) {
        if (!(LANGUAGES as readonly unknown[]).includes(body.language)) throw new GatewayError(400, "Unknown language");
      }
      if ("notifications" in body && typeof body.notifications !== "boolean") {
        throw new GatewayError(400, "notifications must be true or false");
      }
      if ("language" in body) user.language = body.language as string;
      if ("notifications" in body) user.notifications = body.notifications as boolean;
      return ok(store.ownProfile(user).user_preference);
    })

    .authed("GET", `${base}/social/players`, () => ok(store.players()))
    .authed("GET", `${base}/social/clubs`, () => ok(store.clubs()))
    .authed("GET", `${base}/social/player/{id}`, ({ params }) => {
      const player = store.findUser(parseId(params.id));
      // The optional chaining covers two cases with one 404: no user has this id, or the user
      // exists but is not a celebrity.
      if (!player?.is_celebrity) throw new GatewayError(404, "Player not found");
      return ok(store.playerRecord(player));
    })

    .authed("GET", `${base}/federation/me`, ({ user }) => ok(store.ownProfile(user)))
    .authed("GET", `${base}/federation/following`, ({ user }) => ok(store.following(user)))
    .authed("GET", `${base}/federation/user-profile/{id}`, ({ params }) => {
      const member = store.findUser(parseId(params.id));
      if (!member) throw new GatewayError(404, "User not found");
      // The public view is listed field by field, so e-mail, phone and birthdate stay out. A field
      // added to UserRow appears here only once it is named.
      return ok({
        id: member.id,
        username: member.username,
        avatar: store.avatarOf(member),
        bio: member.bio,
        is_celebrity: member.is_celebrity,
        verified: member.verified,
        social_network: { ...member.social_network },
        user_profile: { avatar: member.avatar, ...store.following(member) },
      });
    })
    .authed("GET", `${base}/actions/complete-onboarding`, ({ user }) => {
      // A new account starts with an empty username, so this stops onboarding from being completed
      // before a name is chosen. Although it is a GET, the request changes the row; repeating it
      // leaves the same state.
      if (!user.username) throw new GatewayError(400, "Choose a username first");
      user.is_onboarding_complete = true;
      return ok(store.ownProfile(user));
    });
}
