// The peer's page: react-native-gifted-chat on react-native-web in a blank expo-router app,
// fed by the same stand-in gateway as the app (the room's last 80 messages, then every
// "new_message" of other members), one state update per event as its documentation shows.
// The page reads the gateway, token, room and user from its address, and with "cap" keeps at
// most that many messages, newest first, as a user of the library bounding a long live would.
export const PEER_APP_FILES: Record<string, string> = {
  "app/index.js": `import { useCallback, useEffect, useState } from "react";
import { GiftedChat } from "react-native-gifted-chat";
import { io } from "socket.io-client";

const query = new URLSearchParams(typeof window === "undefined" ? "" : window.location.search);
const API = query.get("api");
const TOKEN = query.get("token");
const ROOM = Number(query.get("room"));
const ME = Number(query.get("user"));
const LAST_MESSAGES = 80;
const CAP = Number(query.get("cap")) || Infinity;
const bounded = (list) => (list.length > CAP ? list.slice(0, CAP) : list);

function toGifted(message) {
  return {
    _id: message.id,
    text: message.text_content ?? "",
    createdAt: new Date(message.created_at ?? Date.now()),
    user: { _id: message.user_id, name: message.user_name, avatar: message.user_avatar || undefined },
  };
}

export default function PeerChat() {
  const [messages, setMessages] = useState([]);
  useEffect(() => {
    const socket = io(API, { path: "/socket", transports: ["websocket", "polling"], query: { token: TOKEN } });
    socket.on("connect", async () => {
      await socket.timeout(10000).emitWithAck("join-room", { chat_room_id: ROOM });
      const reply = await fetch(API + "/api/chat/messages/last/" + ROOM + "?page=1&limit=" + LAST_MESSAGES, {
        headers: { Authorization: "Bearer " + TOKEN },
      }).then((response) => response.json());
      const oldestFirst = [...reply.data].sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
      setMessages(oldestFirst.reverse().map(toGifted));
      socket.off("new_message");
      socket.on("new_message", (message) => {
        if (message.user_id === ME) return;
        setMessages((previous) => bounded(GiftedChat.append(previous, [toGifted(message)])));
      });
    });
    return () => {
      socket.disconnect();
    };
  }, []);
  const onSend = useCallback((sent) => setMessages((previous) => GiftedChat.append(previous, sent)), []);
  return <GiftedChat messages={messages} user={{ _id: ME }} onSend={onSend} />;
}
`,
};
