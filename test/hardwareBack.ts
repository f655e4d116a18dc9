import { BackHandler } from "react-native";

type Handler = () => boolean | null | undefined;

/**
 * Records the listeners of Android's back button, the router's own among them, and returns a
 * press: the listeners run newest first until one takes it, as on the device. A press that none
 * takes gives false (the device would leave the app). Call before rendering.
 */
export function recordHardwareBack(): () => boolean {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return () => [...handlers].reverse().some((handler) => handler() === true);
}
