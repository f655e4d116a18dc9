/** The reason the chat sends with every report and block; the service may match the text, spelling included. */
export const MODERATION_REASON = "Innapropriate content";
