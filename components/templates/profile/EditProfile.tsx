/*
 * Shows the signed-in user's profile with a fade-in and saves the edits held by the profile form.
 * The header and the modal share one save handler, and the modal's visibility lives here because
 * both of them can change it. A save that fails is reported under the body.
 */
import { useEffect, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import ProfileEditingHeader, { BackButtonType } from "@/components/molecules/profile/ProfileEditingHeader";
import SaveFailureLabel from "@/components/molecules/profile/SaveFailureLabel";
import ModalActionEditProfile from "@/components/organisms/profile/ModalActionEditProfile";
import ProfileEditingBody from "@/components/organisms/profile/ProfileEditingBody";
import { useProfileSave } from "@/hooks/useProfileSave";
import { changedProfileFields, useProfileForm, profileFormValuesOf } from "@/hooks/useProfileForm";
import { useAuth } from "@/providers/AuthProvider";

const FADE_IN_MS = 200;

/** The editing overview: the fields at a glance, each opening its editor; Save sends what changed. */
export default function EditProfile() {
  const { user } = useAuth();
  const form = useProfileForm();
  const { save, saving, failure } = useProfileSave();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { height } = useWindowDimensions();

  // Starts transparent; the effect then raises it to 1 over 200 ms once the screen has mounted.
  // The shared value keeps its identity, so later renders do not restart the fade.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Reads the form at the moment of the press and compares it with the current user record, so
  // only the differing fields go out as changes. The full values are passed along as the second
  // argument.
  const onSave = () => {
    const values = form.getValues();
    void save(changedProfileFields(profileFormValuesOf(user), values), values);
  };

  return (
    <AnimatedView style={[{ height }, fade]} className="bg-white">
      <ProfileEditingHeader
        backButtonType={BackButtonType.close}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        onSave={onSave}
        saving={saving}
      />
      <ProfileEditingBody userProfile={user} />
      <View className="mt-[16px] w-11/12 self-center">
        <SaveFailureLabel failure={failure} />
      </View>
      <ModalActionEditProfile isModalVisible={isModalVisible} setIsModalVisible={setIsModalVisible} onSave={onSave} />
    </AnimatedView>
  );
}
