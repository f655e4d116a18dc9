import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ChevronRightIcon from "@/components/atoms/icons/ChevronRightIcon";

const RULE_COLOR = "#D5D7E9";

type Props = {
  title: string;
  /** The rule and chevron lead up to the title instead of following it. */
  titleLast?: boolean;
};

/** A calendar section's title beside a thin rule that ends in a chevron. */
export default function CalendarSectionTitle({ title, titleLast = false }: Props) {
  const text = (
    <ThemedText variant={TextVariant.h6} customClass="text-royal-blue" accessibilityRole="header">
      {title}
    </ThemedText>
  );
  return (
    <View className="mb-3 flex-row items-center gap-2 px-[16px]">
      {titleLast ? null : text}
      <View className="h-px flex-1 bg-royal-blue-50" />
      <ChevronRightIcon width={18} height={18} fill={RULE_COLOR} />
      {titleLast ? text : null}
    </View>
  );
}
