import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { dateLabelParts, markedLanguage } from '../core/dates';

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
  /** The moment "Today" and "Yesterday" are counted from. */
  now: Date;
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

/** `text` with the first `part` in it marked as written in `lang` (a date within a sentence). */
export function PartlyMarkedText({
  text,
  part,
  lang,
  style,
}: {
  text: string;
  part: string;
  lang: string | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const at = lang && part ? text.indexOf(part) : -1;
  if (at < 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {text.slice(0, at)}
      <Text {...languageMark(lang)}>{part}</Text>
      {text.slice(at + part.length)}
    </Text>
  );
}
