import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type ListRenderItem } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import AddIcon from "@/components/atoms/icons/AddIcon";
import MinusIcon from "@/components/atoms/icons/MinusIcon";
import { BottomSheetFlatList } from "@/components/molecules/common/BottomSheet";

type FaqEntry = { key: string; number: number };

// The eight questions, in order; each key is the entry's own, used only by the list.
const FAQ_ENTRIES: readonly FaqEntry[] = [
  "when-live",
  "how-often",
  "read-messages",
  "speak-my-language",
  "understand-my-language",
  "talk-to-player",
  "past-chats",
  "really-the-player",
].map((key, index) => ({ key, number: index + 1 }));

const textKey = (entry: FaqEntry, part: "question" | "answer") =>
  `chat_screen.chat_faq_modal.questions.${entry.number}.${part}`;

type ItemProps = { entry: FaqEntry; open: boolean; last: boolean; toggleAnswer: (key: string) => void };

function RenderItem({ entry, open, last, toggleAnswer }: ItemProps) {
  const { t } = useTranslation();
  return (
    <View className={`py-4 ${last ? "" : "border-b border-qv-grey"}`} testID={`faq-entry-${entry.number}`}>
      <Pressable
        onPress={() => toggleAnswer(entry.key)}
        className="flex-row items-center justify-between"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <ThemedText variant={TextVariant.h6} customClass="w-11/12 text-royal-blue">
          {t(textKey(entry, "question"))}
        </ThemedText>
        {open ? <MinusIcon testID="faq-close-icon" /> : <AddIcon testID="faq-open-icon" />}
      </Pressable>
      {open ? (
        <ThemedText variant={TextVariant.medium} customClass="mb-2 mt-4 w-11/12">
          {t(textKey(entry, "answer"))}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** The questions, each opening and closing its answer on its own. */
export default function ModalChatFAQBody() {
  // Lives as long as the sheet: every answer is closed again at the next opening.
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set());
  const toggleAnswer = useCallback((key: string) => {
    setOpenKeys((current) => {
      const next = new Set(current);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const renderItem: ListRenderItem<FaqEntry> = ({ item, index }) => (
    <RenderItem
      entry={item}
      open={openKeys.has(item.key)}
      last={index === FAQ_ENTRIES.length - 1}
      toggleAnswer={toggleAnswer}
    />
  );

  return (
    <BottomSheetFlatList
      data={FAQ_ENTRIES}
      keyExtractor={(entry: FaqEntry) => entry.key}
      renderItem={renderItem}
      extraData={openKeys}
      showsVerticalScrollIndicator={false}
      // Ends well above the sheet's lower edge, so the last answers can be scrolled into view.
      className="mb-[370px] mt-2.5"
    />
  );
}
