import React from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { tw } from '../components/tw';

/** Stands in for the app when the build was made with a bad setting. */
export function ConfigProblem({ problem }: { problem: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white p-8`}>
      <Text style={tw`text-xl font-medium text-center text-gray-800 mb-4`}>
        Zintara 2.0 cannot start
      </Text>
      <Text style={tw`text-base text-center text-gray-600`}>{problem}</Text>
    </View>
  );
}
