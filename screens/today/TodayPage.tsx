import React from 'react';
import { ScrollView, Text } from 'react-native';

import { globalStyles } from '../../app/theme';

export default function TodayPage(_props: { isFocused?: boolean }) {
  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <Text style={globalStyles.headerTitle} accessibilityRole="header">
        Today&apos;s Calories
      </Text>
    </ScrollView>
  );
}
