import React from 'react';
import { ScrollView, Text } from 'react-native';

import { globalStyles } from '../../app/theme';

export default function FavoritesPage() {
  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <Text style={globalStyles.headerTitle} accessibilityRole="header">
        Favorites
      </Text>
    </ScrollView>
  );
}
