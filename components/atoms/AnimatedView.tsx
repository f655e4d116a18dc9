import { View } from "react-native";
import Animated from "react-native-reanimated";

/** The plain view, animatable: takes plain and animated styles alike. */
const AnimatedView = Animated.createAnimatedComponent(View);

export default AnimatedView;
