import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Created once and shared by whoever declares routes in them; no route takes parameters.
export const MainStack = createNativeStackNavigator();
export const BottomTab = createBottomTabNavigator();
export const SettingTab = createNativeStackNavigator();
export const FiatOrderTab = createNativeStackNavigator();
