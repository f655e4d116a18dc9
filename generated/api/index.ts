// The REST client. Despite the folder's name nothing here is generated any more: it is kept by
// hand, and a change to an operation goes into its service file, with its test beside it.
export { ApiError } from "./core/ApiError";
export type { ApiRequestOptions } from "./core/ApiRequestOptions";
export type { ApiResult } from "./core/ApiResult";
export { CancelablePromise, CancelError } from "./core/CancelablePromise";
export { OpenAPI } from "./core/OpenAPI";
export type { OpenAPIConfig } from "./core/OpenAPI";

export { userTokenSchema } from "./userTokenSchema";
export type {
  ChatRoomRecord,
  ClubRecord,
  FollowingRecord,
  GatewayRecord,
  LiveEventRecord,
  OwnProfileRecord,
  Paged,
  PlayerRecord,
  RecordId,
  TokenPair,
  UserProfileRecord,
} from "./models";

export { AuthService } from "./services/AuthService";
export type { PreferenceUpdate, ProfileUpdate } from "./services/AuthService";
export { ChatService } from "./services/ChatService";
