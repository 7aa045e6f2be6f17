import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryStore } from '../../../core/store/memoryStore';
import { KEYS } from '../../../core/store/types';
import { renderWithApp } from '../../../jest/renderWithApp';
import type { BackupFiles } from '../../../core/backupFiles.types';
import SetAsideNotice, { SET_ASIDE_LINE } from '../SetAsideNotice';
import { SET_ASIDE_FORMAT } from '../setAside';

class FakeFiles implements BackupFiles {
  saved: { name: string; text: string; mimeType: string }[] = [];
  fail: Error | null = null;
  async saveFile(name: string, text: string, mimeType: string) {
    if (this.fail) throw this.fail;
    this.saved.push({ name, text, mimeType });
  }
  async pickFile() {
    return null;
  }
}

const now = () => new Date(2026, 2, 3, 10, 0);
const badLog = '{"2026-03-01":[{"id":"1","food_name":"Dosa"}],"2026-02-26":null}';

async function renderNotice(stored: Record<string, string>) {
  const store = new MemoryStore(stored);
  const files = new FakeFiles();
  await renderWithApp(<SetAsideNotice />, {
    store,
    deps: { files, now },
    withAlerts: true,
  });
  return { store, files };
}

it('says nothing when every record was read', async () => {
  await renderNotice({
    [KEYS.logs]: '{"2026-03-01":[]}',
    [KEYS.goals]: '{"calories":1,"protein":1,"fat":1,"carbs":1}',
  });
  expect(screen.queryByText(SET_ASIDE_LINE)).toBeNull();
  expect(screen.queryByText('Export unreadable data')).toBeNull();
});

it('says when a record was set aside and saves every set-aside text to a file', async () => {
  const { files } = await renderNotice({
    [KEYS.logs]: badLog,
    // Set aside on an earlier start; nothing else would ever read it.
    '@workout_state:unreadable': '{broken',
    // A day of the log unreadable now, and one set aside before.
    '@log_day:2026-03-02': '[{"food_name":',
    '@log_day:2025-11-30:unreadable': '{"not":"a day"}',
  });
  expect(screen.getByText(SET_ASIDE_LINE)).toBeTruthy();
  fireEvent.press(screen.getByText('Export unreadable data'));
  await act(async () => undefined);
  expect(files.saved).toHaveLength(1);
  const [file] = files.saved;
  expect(file.name).toBe('food-log-unreadable-2026-03-03.json');
  expect(file.mimeType).toBe('application/json');
  expect(JSON.parse(file.text)).toEqual({
    format: SET_ASIDE_FORMAT,
    exportedAt: now().toISOString(),
    values: {
      [KEYS.logs]: badLog,
      '@workout_state': '{broken',
      '@log_day:2026-03-02': '[{"food_name":',
      '@log_day:2025-11-30': '{"not":"a day"}',
    },
  });
});

it('says so when the file cannot be saved', async () => {
  const { files } = await renderNotice({ [KEYS.favorites]: '[{"food_name":{"en":"Dosa"}}]' });
  files.fail = new Error('Sharing files is not available on this device.');
  fireEvent.press(screen.getByText('Export unreadable data'));
  await screen.findByText('Export Failed');
  expect(screen.getByText('Sharing files is not available on this device.')).toBeTruthy();
});
