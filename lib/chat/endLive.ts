// The two kinds of end-of-live popup and their fixed texts, the same in every language.

export enum EndLiveType {
  player = "player",
  user = "user",
}

export const END_LIVE_TEXTS: Record<EndLiveType, { title: string; button: string }> = {
  [EndLiveType.player]: { title: "Finish chat", button: "Leave Chat" },
  [EndLiveType.user]: { title: "The end", button: "O.K." },
};
