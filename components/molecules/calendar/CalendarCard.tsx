import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import { CalendardCardIsTodayOrTomorrowDateConverter, formatDateCalendarCard } from "@/lib/calendar/liveDates";

type Props = {
  /** The live's `scheduled_at`; absent for a player tile. */
  date?: string | null;
  profilePicture?: string | null;
  canceled?: boolean;
};

const TODAY_GRADIENT = ["#000D86", "#D5D7E9"] as const;
// The blue holds over the top 40 % and fades to the light tint below.
const TODAY_GRADIENT_STOPS = [0.4, 1] as const;

/** The tile of one scheduled live, or of one player when it has no date. */
export default function CalendarCard({ date, profilePicture, canceled = false }: Props) {
  const { t } = useTranslation();
  const day = date ? CalendardCardIsTodayOrTomorrowDateConverter(date) : "";
  const isToday = day === "today";

  // White on the brand red is too faint for the small date: a cancelled date sits on its darker shade.
  const canceledBackground = day === "tomorrow" ? "bg-qv-error" : "bg-qv-error-dark";
  const tileClass = `mx-1 h-[168px] w-[106px] overflow-hidden rounded-2xl ${
    isToday ? "z-[1]" : canceled ? canceledBackground : "bg-royal-blue-50"
  }`;

  let topText = null;
  if (isToday) {
    topText = (
      <ThemedText variant={TextVariant.h6} customClass="text-center text-electric">
        {t("calendar_screen.calendar_card.today")}
      </ThemedText>
    );
  } else if (day === "tomorrow") {
    topText = (
      <ThemedText variant={TextVariant.h6} customClass="text-center text-royal-blue">
        {t("calendar_screen.calendar_card.tomorrow")}
      </ThemedText>
    );
  } else if (date) {
    topText = (
      <View className="flex-row items-center justify-center gap-1">
        {canceled ? <MaterialIcons name="event-busy" size={14} color="#FAFAFA" /> : null}
        <ThemedText variant={TextVariant.h6} customClass={canceled ? "text-qv-white" : "text-royal-blue"}>
          {formatDateCalendarCard(date)}
        </ThemedText>
      </View>
    );
  }

  return (
    <View testID="calendar-card" className={tileClass}>
      {isToday ? (
        <LinearGradient
          testID="calendar-card-today"
          colors={TODAY_GRADIENT}
          locations={TODAY_GRADIENT_STOPS}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View className="flex-1 items-center justify-center">{topText}</View>
      {profilePicture ? (
        <Image
          testID="calendar-card-picture"
          source={{ uri: profilePicture }}
          resizeMode="cover"
          className="h-[106px] w-[106px] rounded-b-2xl"
        />
      ) : (
        <View className="h-[106px] w-[106px]" />
      )}
    </View>
  );
}
