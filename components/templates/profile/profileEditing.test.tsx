/*
 * Drives the one-field editor and the editing overview through an in-memory router, with the API
 * calls, the auth hook and the log replaced. renderEditing builds a signed-in layout around one
 * shared form, which the screens edit and the tests read or set through form(). The tests open a
 * screen, type or set values, press Save or a way out, and then check the requests sent, the route
 * reached and the values left in the form. A successful save is expected to reload the user
 * through getUserProfile, whose calls are counted.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router, Stack } from "expo-router";
import { FormProvider, useForm } from "react-hook-form";
import { Text } from "react-native";

import EditProfile from "@/components/templates/profile/EditProfile";
import EditProfileLabel from "@/components/templates/profile/EditProfileLabel";
import { ApiError, AuthService } from "@/generated/api";
import type { ApiRequestOptions } from "@/generated/api/core/ApiRequestOptions";
import type { UserRecord } from "@/providers/AuthProvider";
import { profileFormValuesOf, useProfileForm, type ProfileFormValues } from "@/hooks/useProfileForm";
import { authValue } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

// The rest of the module stays real, including the ApiError class that refusal() constructs.
// AuthService is replaced whole and has just these two calls.
jest.mock("@/generated/api", () => ({
  ...jest.requireActual("@/generated/api"),
  AuthService: { patchProfileMe: jest.fn(), postProfileUpdateUsername: jest.fn() },
}));
/**
 * renderEditing puts a new value here before it renders; the mocked hook reads it at each call,
 * not when the module is loaded.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));
jest.mock("@/lib/log", () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const auth = jest.mocked(AuthService);

/**
 * Hands out a promise with its resolve and reject, so a test can hold a request open, act while it
 * runs and settle it at a chosen moment. A Promise runs its executor synchronously, so both
 * functions are assigned before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the error of a refused call. The message goes into the answer's body, which is the text
 * the tests with status 400 expect on screen; the URL and the status text stay the same whichever
 * call is refused.
 */
function refusal(status: number, message: string): ApiError {
  const request = { method: "POST", url: "/api/auth/profile/update-username" } as ApiRequestOptions;
  return new ApiError(request, { url: request.url, ok: false, status, statusText: "Conflict", body: { statusCode: status, message } }, "refused");
}

// The signed-in group's form, for the tests to set and read as the other screens would.
const seeForm = jest.fn<void, [ReturnType<typeof useProfileForm>]>();
/**
 * The form seen in the latest render of the layout or of a probe. It throws when nothing has
 * rendered since the mocks were last cleared.
 */
const form = () => seeForm.mock.lastCall![0];

/**
 * Takes the place of a neighbouring screen: the text shows that it is drawn, and its
 * useProfileForm call reports the form it gets from the layout.
 */
function Probe({ name }: { name: string }) {
  seeForm(useProfileForm());
  return <Text>{name}</Text>;
}

/** Renders the editing screens inside a signed-in group that holds the profile form. */
function renderEditing(user: UserRecord, initialUrl: string) {
  // Set before the render, as the screens read it in their first one. getUserProfile is a new mock
  // each time, so its count starts at zero.
  mockAuth.current = authValue({ user, getUserProfile: jest.fn(async () => {}) });
  // Without retries a refused save fails at once. An infinite gcTime starts no clean-up timer for
  // finished mutations, which could outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  function Layout() {
    // One form for the whole group, filled from the user's record. It outlives the single editor,
    // so a value set on one screen is still there on the next.
    const profileForm = useForm<ProfileFormValues>({ defaultValues: profileFormValuesOf(user) });
    seeForm(profileForm);
    return (
      <QueryClientProvider client={client}>
        <FormProvider {...profileForm}>
          <Stack screenOptions={{ headerShown: false }} />
        </FormProvider>
      </QueryClientProvider>
    );
  }
  // The keys are route files: groups in parentheses stay out of the address, so
  // (app)/(tabs)/profile opens at /profile, and the bracketed part becomes the parameter
  // edit-profile-label.
  return renderRouter(
    {
      "(app)/_layout": Layout,
      "(app)/(tabs)/profile": () => <Probe name="Profile page" />,
      "(app)/other": () => <Probe name="Other page" />,
      "(app)/editprofile/edit-profile": EditProfile,
      "(app)/editprofile/edit/[edit-profile-label]": EditProfileLabel,
    },
    { initialUrl },
  );
}

/** The profile page, another screen above it, then the editor pushed on top. */
async function openEditorOverTwoScreens(user: UserRecord, field: string) {
  // With two screens below the editor, one step back lands on /other and a second would land on
  // /profile. A test that ends on /other therefore shows that back ran just once.
  const rendered = renderEditing(user, "/profile");
  await screen.findByText("Profile page");
  act(() => router.push("/other"));
  act(() => router.push(`/editprofile/edit/${field}`));
  await screen.findByRole("button", { name: "Back" });
  return rendered;
}

const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof saveButton>) => element.props.accessibilityState?.disabled === true;
/**
 * The given fields are spread last and only at the top level: a user_profile passed in replaces
 * the whole one here, Instagram handle included.
 */
const lea = (fields: Partial<UserRecord> = {}) =>
  userRecord({ username: "lea_fan", bio: "Season ticket holder", user_profile: { avatar: "", social_network: { instagram: "lea.fan" } }, ...fields });

function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

// Checks such as toHaveBeenCalledTimes(1) need call records that start empty in each test.
beforeEach(() => {
  jest.clearAllMocks();
});
// Puts the real router.back back after the test that spies on it, since later tests need it to
// move between screens.
afterEach(() => jest.restoreAllMocks());

describe("the one-field editor", () => {
  it("sends one request and goes back once, however often Save is pressed while it runs", async () => {
    const request = deferred();
    auth.patchProfileMe.mockReturnValue(request.promise as never);
    const rendered = await openEditorOverTwoScreens(lea(), "description");

    typeInto("Bio", "Weekend striker");
    // Two presses follow each other without a wait, and a third comes once the request has gone
    // out. All three fall before the answer, so repeats must be dropped both before and after the
    // request is sent.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(auth.patchProfileMe).toHaveBeenCalled());
    fireEvent.press(saveButton());
    await act(async () => request.resolve({}));

    await waitFor(() => expect(rendered.getPathname()).toBe("/other"));
    expect(auth.patchProfileMe).toHaveBeenCalledTimes(1);
    expect(auth.patchProfileMe).toHaveBeenCalledWith({ requestBody: { bio: "Weekend striker" } });
    expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it("sends nothing more and goes back no further when Save is pressed again as the screen slides away", async () => {
    auth.patchProfileMe.mockResolvedValue({} as never);
    await openEditorOverTwoScreens(lea(), "description");
    // Back is asked for, and the screen is still there while it slides away.
    const back = jest.spyOn(router, "back").mockImplementation(() => {});
    typeInto("Bio", "Weekend striker");
    fireEvent.press(saveButton());
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));

    fireEvent.press(saveButton());
    // Gives a second request or a second back 50 ms of the mocked clock to appear; checked at
    // once, a late one would be missed.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(auth.patchProfileMe).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("stays with the typed text and says so when the username is taken", async () => {
    auth.postProfileUpdateUsername.mockRejectedValue(refusal(409, "Username already taken"));
    const rendered = await openEditorOverTwoScreens(lea(), "username");

    typeInto("Username", "nina_k");
    fireEvent.press(saveButton());

    expect(await screen.findByText("This username is already taken.")).toBeTruthy();
    expect(screen.getByLabelText("Username").props.value).toBe("nina_k");
    expect(rendered.getPathname()).toBe("/editprofile/edit/username");
    // Nothing was saved, so there is no new record to load.
    expect(mockAuth.current.getUserProfile).not.toHaveBeenCalled();
    // Save stays available for another try.
    expect(isDisabled(saveButton())).toBe(false);
  });

  it("takes the last refusal away while the next try is saved", async () => {
    // Only the first try is refused this way. The second gets the open request set below, which
    // leaves time to see the message gone while the save is still running.
    auth.postProfileUpdateUsername.mockRejectedValueOnce(refusal(409, "Username already taken"));
    const rendered = await openEditorOverTwoScreens(lea(), "username");
    typeInto("Username", "nina_k");
    fireEvent.press(saveButton());
    expect(await screen.findByText("This username is already taken.")).toBeTruthy();

    const request = deferred();
    auth.postProfileUpdateUsername.mockReturnValue(request.promise as never);
    fireEvent.press(saveButton());
    await waitFor(() => expect(auth.postProfileUpdateUsername).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText("This username is already taken.")).toBeNull());

    await act(async () => request.resolve({}));
    await waitFor(() => expect(rendered.getPathname()).toBe("/other"));
  });

  it("sends an emptied bio as the empty text", async () => {
    auth.patchProfileMe.mockResolvedValue({} as never);
    const rendered = await openEditorOverTwoScreens(lea(), "description");
    typeInto("Bio", "");
    // The counter follows the input: it drops from the fixture bio's 20 characters to 0, out of
    // the 130 shown.
    expect(screen.getByText("0 / 130")).toBeTruthy();
    fireEvent.press(saveButton());
    await waitFor(() => expect(rendered.getPathname()).toBe("/other"));
    expect(auth.patchProfileMe).toHaveBeenCalledWith({ requestBody: { bio: "" } });
  });

  it("shows the gateway's reason for any other refusal", async () => {
    // The message names 500 characters while the editor counts to 130, so the text on screen can
    // only come from the answer and not from the form's own rules.
    auth.patchProfileMe.mockRejectedValue(refusal(400, "bio must be a text of at most 500 characters"));
    await openEditorOverTwoScreens(lea(), "description");
    typeInto("Bio", "Something new");
    fireEvent.press(saveButton());
    expect(await screen.findByText("bio must be a text of at most 500 characters")).toBeTruthy();
  });

  it("refuses a username that breaks a rule, sends nothing and keeps Save off until it is mended", async () => {
    await openEditorOverTwoScreens(lea(), "username");
    typeInto("Username", "");
    expect(screen.getByText("0 / 30")).toBeTruthy();
    // The first error comes with this press. The two texts typed after it are judged without
    // another press, and only the one that keeps the rules turns Save on again.
    fireEvent.press(saveButton());

    expect(await screen.findByText("Username cannot be empty")).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    typeInto("Username", "lea fan");
    expect(await screen.findByText("Username cannot contain spaces.")).toBeTruthy();
    typeInto("Username", "lea_new");
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    expect(auth.postProfileUpdateUsername).not.toHaveBeenCalled();
  });

  // Only the first column goes into the title; the others are the route's field, the input's
  // label, the typed text and the value that must be back afterwards.
  it.each([
    ["the bio", "description", "Bio", "Half a thought", { description: "Season ticket holder" }],
    // The form's record of handles is live: the editor must keep its own copy of the entry.
    ["the handles", "social", "Instagram", "typed_handle", { social: { instagram: "lea.fan" } }],
  ])("puts back only %s on the back arrow and sends nothing", async (_case, field, label, typed, kept) => {
    const rendered = await openEditorOverTwoScreens(lea(), field);
    // Another field is changed while the editor is open. It must survive the back arrow, which a
    // reset of the whole form would not allow.
    act(() => form().setValue("username", "lea_elsewhere", { shouldDirty: true }));

    typeInto(label, typed);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    await waitFor(() => expect(rendered.getPathname()).toBe("/other"));
    // toMatchObject looks only at the keys it is given, so the form may hold further fields and
    // handles beside these.
    expect(form().getValues()).toMatchObject({ username: "lea_elsewhere", ...kept });
    expect(auth.patchProfileMe).not.toHaveBeenCalled();
  });

  it.each([
    ["without a social record", {}, ["instagram", "tiktok", "x"], { instagram: "lea", tiktok: "lea_tt", x: "lea_x" }],
    ["with an Instagram handle", { instagram: "lea.fan" }, ["Instagram", "TikTok", "X"], { instagram: "lea.fan", tiktok: "lea_tt", x: "lea_x" }],
  ])("edits the handles %s and sends the whole record", async (_case, social, labels, sent) => {
    auth.patchProfileMe.mockResolvedValue({} as never);
    const rendered = await openEditorOverTwoScreens(lea({ user_profile: { avatar: "", social_network: social } }), "social");

    labels.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    // With no stored handle no @ is drawn. One stored handle is enough for all three rows to get
    // theirs, the two empty ones included.
    expect(screen.queryAllByText("@")).toHaveLength(Object.keys(social).length > 0 ? 3 : 0);
    // In the second case the stored lea.fan is left alone, so the request shows that an untouched
    // handle is sent along with the two typed ones.
    if (!("instagram" in social)) typeInto(labels[0], "lea");
    typeInto(labels[1], "lea_tt");
    typeInto(labels[2], "lea_x");
    fireEvent.press(saveButton());

    await waitFor(() => expect(rendered.getPathname()).toBe("/other"));
    expect(auth.patchProfileMe).toHaveBeenCalledWith({ requestBody: { social_network: sent } });
  });
});

describe("the editing overview", () => {
  // Only the profile page lies beneath, so leaving the overview lands on /profile. Waiting for the
  // social row makes sure that the overview is drawn before a test acts on it.
  async function openOverview(user = lea()) {
    const rendered = renderEditing(user, "/profile");
    await screen.findByText("Profile page");
    act(() => router.push("/editprofile/edit-profile"));
    await screen.findByText("Social Media");
    return rendered;
  }

  it("shows each field's value and leaves a clean form at once, with Save off", async () => {
    const rendered = await openOverview();
    expect(screen.getByText("@lea_fan")).toBeTruthy();
    // The whole bio is shown here, and the three dots follow it although nothing is cut off.
    expect(screen.getByText("Season ticket holder...")).toBeTruthy();
    expect(screen.getByText("1")).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
  });

  it("asks before leaving a dirty form; Cancel puts every field back and leaves", async () => {
    const rendered = await openOverview();
    // shouldDirty is what makes the form count as changed: setValue alone leaves it clean, and
    // Close would then leave without asking. The dotted path changes one handle inside the social
    // record.
    act(() => {
      form().setValue("description", "Half a thought", { shouldDirty: true });
      form().setValue("social.instagram", "someone", { shouldDirty: true });
    });
    fireEvent.press(screen.getByRole("button", { name: "Close" }));

    expect(await screen.findByText("Cancel changes?")).toBeTruthy();
    expect(rendered.getPathname()).toBe("/editprofile/edit-profile");
    // This Cancel belongs to the sheet and drops the changes; it does not lead back to the
    // overview.
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));

    await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
    // toEqual compares the whole form, so a single value left over from the edits would fail here.
    expect(form().getValues()).toEqual(profileFormValuesOf(lea()));
    expect(auth.patchProfileMe).not.toHaveBeenCalled();
  });

  it("saves the changed fields from the sheet's Save, reloads the user and leaves", async () => {
    auth.patchProfileMe.mockResolvedValue({} as never);
    const rendered = await openOverview();
    act(() => form().setValue("description", "Weekend striker", { shouldDirty: true }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await screen.findByText("Cancel changes?");
    // The overview and the sheet both hold a Save button; the last match in the tree is taken as
    // the sheet's.
    fireEvent.press(screen.getAllByRole("button", { name: "Save" }).at(-1)!);

    await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
    expect(auth.patchProfileMe).toHaveBeenCalledTimes(1);
    expect(auth.patchProfileMe).toHaveBeenCalledWith({ requestBody: { bio: "Weekend striker" } });
    // The username has an endpoint of its own, which must stay quiet when only the bio has
    // changed.
    expect(auth.postProfileUpdateUsername).not.toHaveBeenCalled();
    expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it("stops at the first refusal, keeps the rest as typed and says why", async () => {
    auth.postProfileUpdateUsername.mockRejectedValue(refusal(409, "Username already taken"));
    const rendered = await openOverview();
    act(() => {
      form().setValue("username", "nina_k", { shouldDirty: true });
      form().setValue("description", "Weekend striker", { shouldDirty: true });
    });
    fireEvent.press(saveButton());

    expect(await screen.findByText("This username is already taken.")).toBeTruthy();
    expect(rendered.getPathname()).toBe("/editprofile/edit-profile");
    // The username goes out first and its refusal ends the run, so the bio's request is never made
    // although the bio is dirty too.
    expect(auth.patchProfileMe).not.toHaveBeenCalled();
    expect(form().getValues()).toMatchObject({ username: "nina_k", description: "Weekend striker" });
  });

  it("reloads the user when a later field is refused, so the field saved before it shows as saved", async () => {
    // The order matters: the username is sent before the bio, so by the time the bio is refused
    // the new name has already been accepted.
    auth.postProfileUpdateUsername.mockResolvedValue({} as never);
    auth.patchProfileMe.mockRejectedValue(refusal(400, "bio must be a text of at most 500 characters"));
    const rendered = await openOverview();
    act(() => {
      form().setValue("username", "lea_new", { shouldDirty: true });
      form().setValue("description", "Weekend striker", { shouldDirty: true });
    });
    fireEvent.press(saveButton());

    expect(await screen.findByText("bio must be a text of at most 500 characters")).toBeTruthy();
    expect(auth.postProfileUpdateUsername).toHaveBeenCalledWith({ requestBody: { username: "lea_new" } });
    await waitFor(() => expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(1));
    expect(rendered.getPathname()).toBe("/editprofile/edit-profile");
  });

  it("refuses to send a value its editor never checked", async () => {
    await openOverview();
    // Set straight into the form, the name has passed no editor's check on Save; the overview has
    // to apply the same rules itself before it sends.
    act(() => form().setValue("username", "lea fan", { shouldDirty: true }));
    fireEvent.press(saveButton());
    expect(await screen.findByText("Username cannot contain spaces.")).toBeTruthy();
    expect(auth.postProfileUpdateUsername).not.toHaveBeenCalled();
  });
});
