import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { dateLabelParts, markedLanguage } from '../../core/dates';

/** Web props marking a text as written in `lang`; the phones' readers take no such mark. */
export const languageMark = (lang: string | undefined): object => (lang ? { lang } : {});

/**
 * A date label ("Today (18 दिस॰)") whose formatted date carries the device's language, so a
 * screen reader speaks it in that voice while the words around it stay English.
 */
export function DateLabelText({
  date,
  now,
  style,
}: {
  date: Date;
  now?: Date;
  style?: StyleProp<TextStyle>;
}) {
  const parts = dateLabelParts(date, now);
  return (
    <Text style={style}>
      {parts.before}
      <Text {...languageMark(markedLanguage())}>{parts.date}</Text>
      {parts.after}
    </Text>
  );
}
