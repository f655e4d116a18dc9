/*
 * Checks the popup's wording and buttons for both kinds, using real English translations and
 * mocked router, user and popup visibility. show sets the signed-in user and then renders, and
 * each test presses a button and looks at two effects: whether the popup was told to hide and
 * whether the router went back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import EndLivePopup, { EndLiveType } from "@/components/organisms/chat/EndLivePopup";
import type { UserRecord } from "@/providers/AuthProvider";
import { englishTranslations, userRecord } from "@/test/chatTestKit";

const mockBack = jest.fn();
// jest lifts jest.mock above the imports and lets its factory refer only to outside variables
// whose names start with "mock". mockBack is read when useRouter runs, by which time it has its
// value.
jest.mock("expo-router", () => ({ useRouter: () => ({ back: mockBack }) }));
/**
 * useAuth reads this afresh on each call, so show has to assign it before rendering.
 */
let mockUser: UserRecord | null = null;
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => ({ user: mockUser }) }));
const mockSetVisible = jest.fn();
jest.mock("@/providers/ChatEndLivePopupProvider", () => ({
  useChatEndLivePopup: () => ({ isEndLivePopupVisible: true, setIsEndLivePopupVisible: mockSetVisible }),
}));

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
// Clears the recorded calls, so the exact call lists below hold only what the current test caused.
beforeEach(() => jest.clearAllMocks());

function show(endLiveType: EndLiveType, { celebrity = false, playerName }: { celebrity?: boolean; playerName?: string } = {}) {
  mockUser = userRecord({ is_celebrity: celebrity });
  render(
    <I18nextProvider i18n={i18n}>
      <EndLivePopup colorVariant={ColorVariant.light} endLiveType={endLiveType} playerName={playerName} />
    </I18nextProvider>,
  );
}

describe("player kind", () => {
  it("asks to confirm stopping, with a Cancel that only hides the popup", () => {
    show(EndLiveType.player, { celebrity: true });
    expect(screen.getByText("Finish chat")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to stop the live chat now?")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    // Comparing the whole call list proves both the argument and that there was just one call.
    expect(mockSetVisible.mock.calls).toEqual([[false]]);
    expect(mockBack).not.toHaveBeenCalled();
  });

  // The last column is the expected number of router.back calls: 1 for the player, 0 for the fan,
  // whose popup only hides.
  it.each([
    ["a player out of the chat", true, 1],
    ["a fan in the chat", false, 0],
  ])("Leave Chat hides the popup and keeps %s", (_label, celebrity, backs) => {
    show(EndLiveType.player, { celebrity });
    fireEvent.press(screen.getByText("Leave Chat"));
    expect(mockSetVisible.mock.calls).toEqual([[false]]);
    expect(mockBack).toHaveBeenCalledTimes(backs);
  });
});

describe("user kind", () => {
  it("tells the fan the player has left, with O.K. and no Cancel", () => {
    show(EndLiveType.user, { playerName: "Marta" });
    expect(screen.getByText("The end")).toBeTruthy();
    expect(screen.getByText("Marta has left the chat.")).toBeTruthy();
    expect(screen.getByText("Hope you had fun!")).toBeTruthy();
    expect(screen.queryByText("Cancel")).toBeNull();
    fireEvent.press(screen.getByText("O.K."));
    expect(mockSetVisible.mock.calls).toEqual([[false]]);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it("starts its first line with the blank without a player name", () => {
    show(EndLiveType.user);
    expect(screen.getByText(" has left the chat.")).toBeTruthy();
  });
});
