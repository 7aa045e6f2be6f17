import React from 'react';
import { ScrollView, Text } from 'react-native';

import { globalStyles } from '../../app/theme';

export default function ProfilePage() {
  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <Text style={globalStyles.headerTitle} accessibilityRole="header">
        My Profile
      </Text>
    </ScrollView>
  );
}
