/*
 * Describes the gateway's chat operations: rooms, messages, usage statistics, the live calendar
 * and moderation. Each method maps its arguments to a path, a query or a JSON body and leaves
 * sending, errors and cancelling to the shared request function. Optional filters are passed on
 * even when undefined, because the query builder drops them. No state is kept between calls, so a
 * caller that pages through a list has to count the pages itself.
 */
import type { CancelablePromise } from "../core/CancelablePromise";
import { OpenAPI } from "../core/OpenAPI";
import { request as __request } from "../core/request";
import type { ChatRoomRecord, GatewayRecord, LiveEventRecord, Paged, RecordId } from "../models";

/**
 * Used by the methods that send a body; those without one set no content type at all.
 */
const JSON_MEDIA = "application/json";

// Arguments keep the app's names; each query record maps them to the gateway's keys.
export class ChatService {
  public static getVersion(): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "GET", url: "/api/chat/version" });
  }

  /**
   * The `= {}` default lets it be called with no argument at all, which gives "?page=1&limit=50".
   */
  public static getChatRoomPublicRooms({
    page = 1,
    limit = 50,
    q,
  }: {
    page?: number;
    limit?: number;
    /**
     * Undefined leaves the key out, but an empty string is still sent, as "q=".
     */
    q?: string;
  } = {}): CancelablePromise<Paged<ChatRoomRecord>> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/chat-room/public-rooms",
      query: { page, limit, q },
    });
  }

  /**
   * Reads with the filters given: { isDeleted: false } gives "?is_deleted=false&page=1&limit=50".
   * False is a value and is sent; only an omitted filter disappears.
   */
  public static getChatRoomMyRooms({
    isDeleted,
    chatRoomStatus,
    page = 1,
    limit = 50,
  }: {
    isDeleted?: boolean;
    chatRoomStatus?: string;
    page?: number;
    limit?: number;
  } = {}): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/chat-room/my-rooms",
      query: { is_deleted: isDeleted, chat_room_status: chatRoomStatus, page, limit },
    });
  }

  /**
   * Shares its path with postChatRoomRoom; the verb alone decides between listing and posting.
   */
  public static getChatRoomRoom({
    chatRoomStatus,
    chatRoomType,
    isDeleted,
    name,
    page = 1,
    limit = 50,
    orderBy,
  }: {
    chatRoomStatus?: string;
    chatRoomType?: string;
    isDeleted?: boolean;
    name?: string;
    page?: number;
    limit?: number;
    /**
     * Passed through as text under `order_by`; no accepted values are listed or checked here.
     */
    orderBy?: string;
  } = {}): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/chat-room/room",
      query: {
        chat_room_status: chatRoomStatus,
        chat_room_type: chatRoomType,
        is_deleted: isDeleted,
        name,
        page,
        limit,
        order_by: orderBy,
      },
    });
  }

  /**
   * The open record type means that a misspelt key compiles and shows up only in the gateway's
   * answer.
   */
  public static postChatRoomRoom({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/chat-room/room",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /** One room, with its `chat_timer`. */
  public static getChatRoomRoomId({ id }: { id: RecordId }): CancelablePromise<ChatRoomRecord> {
    return __request(OpenAPI, { method: "GET", url: "/api/chat/chat-room/room/{id}", path: { id } });
  }

  public static patchChatRoomRoomId({
    id,
    requestBody,
  }: {
    /**
     * Picks the room through the path; an id inside the body has no influence on the address.
     */
    id: RecordId;
    requestBody: GatewayRecord;
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/chat/chat-room/room/{id}",
      path: { id },
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * Sends neither body nor query. If the gateway answers 204, the promise resolves with undefined.
   */
  public static deleteChatRoomRoomId({ id }: { id: RecordId }): CancelablePromise<unknown> {
    return __request(OpenAPI, { method: "DELETE", url: "/api/chat/chat-room/room/{id}", path: { id } });
  }

  /**
   * The id travels in the query although this is a PUT: room 7 gives "?chat_room_id=7" and no
   * body.
   */
  public static putChatRoomActivateChatRoom({ chatRoomId }: { chatRoomId: RecordId }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PUT",
      url: "/api/chat/chat-room/activate-chat-room",
      query: { chat_room_id: chatRoomId },
    });
  }

  /**
   * Counterpart of the activation, with the same query key and only the path changed.
   */
  public static putChatRoomCloseChatRoom({ chatRoomId }: { chatRoomId: RecordId }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PUT",
      url: "/api/chat/chat-room/close-chat-room",
      query: { chat_room_id: chatRoomId },
    });
  }

  public static getMessagesMessages({
    chatRoomId,
    page = 1,
    limit = 50,
    orderBy,
    sendByUserId,
    isModerated,
    moderationReason,
    parentMessageId,
    sendByCelebrity,
    sendByModeration,
  }: {
    /**
     * Optional here, unlike in getMessagesLastRoomid; without it no room key is sent and the other
     * filters stand alone.
     */
    chatRoomId?: RecordId;
    page?: number;
    limit?: number;
    orderBy?: string;
    /**
     * The remaining filters are independent of each other, and each adds its key only when set.
     */
    sendByUserId?: RecordId;
    isModerated?: boolean;
    moderationReason?: string;
    parentMessageId?: RecordId;
    sendByCelebrity?: boolean;
    sendByModeration?: boolean;
  } = {}): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/messages/messages",
      query: {
        chat_room_id: chatRoomId,
        page,
        limit,
        order_by: orderBy,
        send_by_user_id: sendByUserId,
        is_moderated: isModerated,
        moderation_reason: moderationReason,
        parent_message_id: parentMessageId,
        send_by_celebrity: sendByCelebrity,
        send_by_moderation: sendByModeration,
      },
    });
  }

  /** A page of a room's last messages; the items are checked by the chat before use. */
  public static getMessagesLastRoomid({
    roomId,
    page = 1,
    limit = 200,
  }: {
    /**
     * Required, so this method has no `= {}` default. The name must match the placeholder in the
     * path: room 12 gives "/api/chat/messages/last/12?page=1&limit=200".
     */
    roomId: RecordId;
    page?: number;
    /**
     * The default page is four times as large as the 50 used by the other paged methods.
     */
    limit?: number;
  }): CancelablePromise<Paged<unknown>> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/messages/last/{roomId}",
      path: { roomId },
      query: { page, limit },
    });
  }

  /**
   * The reported message has to be named inside the body, since neither path nor query carries an
   * id.
   */
  public static postMessagesReportMessage({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/messages/report-message",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * The reply is typed unknown, yet a failure still rejects, so a caller that doesn't wait for it
   * should handle the rejection.
   */
  public static postStatsMessage({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/stats/message",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  /**
   * Differs from postStatsMessage only in its path.
   */
  public static postStatsTimePassedVip({ requestBody }: { requestBody: GatewayRecord }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/stats/time-passed-vip",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postLiveCalendarEvent({
    requestBody,
  }: {
    /**
     * The time is text, so a Date has to be converted by the caller. Both keys are spelt as in
     * LiveEventRecord.
     */
    requestBody: { scheduled_at: string; live_started: boolean };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/live-calendar/event",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static getLiveCalendarNextEvent({ nextDays }: { nextDays?: number } = {}): CancelablePromise<
    LiveEventRecord[]
  > {
    // This key is written with a hyphen, unlike the underscored ones above, and so needs quotes. A
    // value of 3 gives "?next-days=3"; without one the address has no query.
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/live-calendar/next-event",
      query: { "next-days": nextDays },
    });
  }

  /**
   * Mirrors the next-event call with its own hyphenated key, and likewise resolves with a bare
   * array instead of a page.
   */
  public static getLiveCalendarPreviousEvent({
    previousDays,
  }: {
    previousDays?: number;
  } = {}): CancelablePromise<LiveEventRecord[]> {
    return __request(OpenAPI, {
      method: "GET",
      url: "/api/chat/live-calendar/previous-event",
      query: { "previous-days": previousDays },
    });
  }

  public static patchLiveCalendarEventSoftDelete({
    requestBody,
  }: {
    /**
     * The event id goes into the body, not into the path as with rooms.
     */
    requestBody: { id: RecordId };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "PATCH",
      url: "/api/chat/live-calendar/event/soft-delete",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  // The gateway publishes both moderation paths without a slash after "moderation".
  public static postModerationmoderateMessage({
    requestBody,
  }: {
    /**
     * The id key is `message_id`, and a reason is required by the type.
     */
    requestBody: { message_id: RecordId; moderation_reason: string };
  }): CancelablePromise<unknown> {
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/moderationmoderate-message",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }

  public static postModerationunmoderateMessage({
    requestBody,
  }: {
    requestBody: GatewayRecord;
  }): CancelablePromise<unknown> {
    // Keep the joined path as it is; a slash put in for looks would address a different route.
    return __request(OpenAPI, {
      method: "POST",
      url: "/api/chat/moderationunmoderate-message",
      body: requestBody,
      mediaType: JSON_MEDIA,
    });
  }
}
