import { act, renderHook } from "@testing-library/react-native";

import {
  CalendarPlayerActionModalProvider,
  useCalendarActionModal,
} from "@/providers/CalendarPlayerActionModalProvider";
import { useChatEndLivePopup } from "@/providers/ChatEndLivePopupProvider";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";

it.each([
  [
    "calendar action",
    () => {
      const state = useCalendarActionModal();
      state.setIsModalVisible(true);
      state.setModalType("delete");
      return state;
    },
    { isModalVisible: false, isScheduleButtonVisible: true, modalType: "", isEventConfirmationVisible: false, liveEventIdToDelete: "" },
  ],
  ["chat FAQ", () => (useChatFAQModal().setIsChatFAQModalVisible(true), useChatFAQModal()), { isChatFAQModalVisible: false }],
  ["end of live", () => (useChatEndLivePopup().setIsEndLivePopupVisible(true), useChatEndLivePopup()), { isEndLivePopupVisible: false }],
  [
    "player profile",
    () => (useChatPlayerProfileModal().setIsPlayerProfileModalVisible(true), useChatPlayerProfileModal()),
    { isPlayerProfileModalVisible: false, playerProfileModalType: "profile", userId: undefined },
  ],
])("the %s accessor gives its defaults outside its provider and ignores its setters", (_name, use, defaults) => {
  const { result } = renderHook(use as () => object);
  expect(result.current).toMatchObject(defaults);
});

it("shares one calendar record with everything under the provider, setters taking the old value", () => {
  const { result } = renderHook(() => [useCalendarActionModal(), useCalendarActionModal()], {
    wrapper: CalendarPlayerActionModalProvider,
  });
  act(() => result.current[0].setIsScheduleButtonVisible((visible) => !visible));
  expect(result.current[1].isScheduleButtonVisible).toBe(false);
  expect(result.current[1].dateForPlayerEvent).toBeInstanceOf(Date);
});
