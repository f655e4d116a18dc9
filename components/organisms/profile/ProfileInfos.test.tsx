/*
 * Renders the profile card with its real child components and checks what reaches the screen for
 * full and sparse records. Each test starts from the same complete record and overrides the fields
 * it is about, so a failure points at those fields.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { loadClassStyles } from "@/components/atoms/testing/classStyles";
import ProfileInfos from "@/components/organisms/profile/ProfileInfos";
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import "@/test/authTestKit";

// Has to run before the renders: the capitals check below reads a style that comes from a class
// name.
loadClassStyles();

/**
 * Overrides replace whole top-level fields. Passing `user_preference` swaps the entire object and
 * does not merge into it.
 */
const record = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  avatar: "https://img.test/lea.png",
  username: "lea_fan",
  bio: "Season ticket holder",
  user_preference: { language: "fr" },
  following_vip: [],
  following_sport_teams: [],
  ...fields,
});

it("shows the picture, the name in capitals as typed, the bio and the language's name", () => {
  render(<ProfileInfos userProfile={record()} />);
  expect(screen.getByTestId("profile-avatar").props.source).toEqual({ uri: "https://img.test/lea.png" });
  // Found by its lower-case spelling because the capitals are purely a text style; the string
  // itself stays as typed.
  const name = screen.getByText("lea_fan");
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textTransform: "uppercase" });
  expect(screen.getByText("Season ticket holder")).toBeTruthy();
  expect(screen.getByText("French")).toBeTruthy();
});

it.each([
  ["no avatar", { avatar: null }],
  ["an empty avatar", { avatar: "" }],
])("shows the default picture for %s", (_case, fields) => {
  render(<ProfileInfos userProfile={record(fields)} />);
  // A remote picture is passed as an object with `uri`, so the absence of that key shows that the
  // record's avatar was not used.
  expect(screen.getByTestId("profile-avatar").props.source).not.toHaveProperty("uri");
});

it.each([
  ["an empty bio", ""],
  ["no bio", null],
])("leaves out the bio's box for %s, and shows the globe alone for an unknown language", (_case, bio) => {
  // "nl" stands for a language the card has no name for, which leaves the globe without text
  // beside it.
  render(<ProfileInfos userProfile={record({ bio, user_preference: { language: "nl" } })} />);
  expect(screen.queryByTestId("profile-description")).toBeNull();
  expect(screen.getByTestId("profile-language-globe")).toBeTruthy();
  // The name, and the language row's empty text: nothing else is written on the card.
  expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(["lea_fan", ""]);
});
