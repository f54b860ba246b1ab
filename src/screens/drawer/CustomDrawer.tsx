import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { tw } from '../../components/tw';

/**
 * A plain stand-in for the drawer's content until it is built: one row per
 * drawer route, in the drawer's order, each opening its route.
 */
export function CustomDrawer({
  state,
  navigation,
}: DrawerContentComponentProps) {
  return (
    <View style={tw`flex-1 bg-white pt-12`}>
      <Text style={tw`px-4 pb-2`}>CustomDrawer</Text>
      {state.routes.map(route => (
        <Pressable
          key={route.key}
          accessibilityRole="button"
          accessibilityLabel={route.name}
          onPress={() => navigation.navigate(route.name)}
          style={tw`px-4 py-3`}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
