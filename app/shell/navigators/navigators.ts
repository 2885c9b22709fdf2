/*
 * Creates the navigator objects at module level, so each render meets the same component types; a
 * navigator created inside a component would be a new type on each render and remount its screens.
 */
import type { FiatOrderStackParams, MainBottomParams, MainStackParams, SettingsStackParams } from '@app/navigation';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Created once, each by the one navigator that declares its routes.
export const MainStack = createNativeStackNavigator<MainStackParams>();
export const BottomTab = createBottomTabNavigator<MainBottomParams>();
export const SettingTab = createNativeStackNavigator<SettingsStackParams>();
export const FiatOrderTab = createNativeStackNavigator<FiatOrderStackParams>();
