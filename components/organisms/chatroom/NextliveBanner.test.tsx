/*
 * Checks the banner's wording, colours and size for a player, and its absence for a fan or a
 * signed-out visitor. The session is a shared mutable object that each test fills before
 * rendering.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";
import NextliveBanner from "@/components/organisms/chatroom/NextliveBanner";
import type { UserRecord } from "@/providers/AuthProvider";
import { newcomer } from "@/test/authTestKit";

/**
 * Changing `user` here does not redraw anything, so it has to be set before `render`.
 */
const mockSession: { user: UserRecord | null } = { user: null };
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => mockSession }));

// The banner is styled by class names alone, so the colour and height assertions need these styles
// loaded first.
loadClassStyles();

describe("NextliveBanner", () => {
  it("tells a player, in capitals, that no live is planned, the middle words in electric", () => {
    mockSession.user = newcomer({ is_celebrity: true });
    render(<NextliveBanner />);
    // The full sentence matches the outer text and "no lives" the nested one, so each colour is
    // read from its own element.
    const line = screen.getByText("You have no lives planned");
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ textTransform: "uppercase", color: rgba("#FAFAFA") });
    expect(StyleSheet.flatten(screen.getByText("no lives").props.style).color).toBe(rgba("#DDFD1C"));
    expect(StyleSheet.flatten(screen.getByTestId("next-live-banner").props.style)).toMatchObject({
      height: 35,
      backgroundColor: rgba("#1A1A1A"),
    });
  });

  it.each([
    ["a fan", newcomer({ is_celebrity: false })],
    ["no one signed in", null],
  ])("shows nothing to %s", (_label, user) => {
    mockSession.user = user;
    render(<NextliveBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});
