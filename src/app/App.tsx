import React from 'react';
import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text>Zintara 2.0</Text>
    </View>
  );
}
