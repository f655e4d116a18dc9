import { act, renderHook } from "@testing-library/react-native";

import {
  CalendarPlayerActionModalProvider,
  useCalendarActionModal,
} from "@/providers/CalendarPlayerActionModalProvider";
import { useChatEndLivePopup } from "@/providers/ChatEndLivePopupProvider";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";

// Outside its provider an accessor hands out its defaults, and its setters neither throw nor
// change what any later reader gets.
it.each([
  [
    "calendar action",
    useCalendarActionModal,
    (state: ReturnType<typeof useCalendarActionModal>) => {
      state.setIsModalVisible(true);
      state.setModalType("delete");
      state.setIsScheduleButtonVisible((visible) => !visible);
    },
    { isModalVisible: false, isScheduleButtonVisible: true, modalType: "", isEventConfirmationVisible: false, liveEventIdToDelete: "" },
  ],
  [
    "chat FAQ",
    useChatFAQModal,
    (state: ReturnType<typeof useChatFAQModal>) => state.setIsChatFAQModalVisible(true),
    { isChatFAQModalVisible: false },
  ],
  [
    "end of live",
    useChatEndLivePopup,
    (state: ReturnType<typeof useChatEndLivePopup>) => state.setIsEndLivePopupVisible(true),
    { isEndLivePopupVisible: false },
  ],
  [
    "player profile",
    useChatPlayerProfileModal,
    (state: ReturnType<typeof useChatPlayerProfileModal>) => state.setIsPlayerProfileModalVisible(true),
    { isPlayerProfileModalVisible: false, playerProfileModalType: "profile", userId: undefined },
  ],
] as const)("the %s accessor gives its defaults outside its provider", (_name, use, setAll, defaults) => {
  const first = renderHook(use as () => object);
  expect(first.result.current).toMatchObject(defaults);
  act(() => (setAll as (state: object) => void)(first.result.current));
  first.rerender({});
  expect(first.result.current).toMatchObject(defaults);
  expect(renderHook(use as () => object).result.current).toMatchObject(defaults);
});

it("shares one calendar record with everything under the provider, setters taking the old value", () => {
  const { result } = renderHook(() => [useCalendarActionModal(), useCalendarActionModal()], {
    wrapper: CalendarPlayerActionModalProvider,
  });
  act(() => result.current[0].setIsScheduleButtonVisible((visible) => !visible));
  expect(result.current[1].isScheduleButtonVisible).toBe(false);
  expect(result.current[1].dateForPlayerEvent).toBeInstanceOf(Date);
});
