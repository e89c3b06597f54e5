// Phones use the native stack as it comes; the web build draws its own stack view (see
// stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from "@react-navigation/native-stack";
