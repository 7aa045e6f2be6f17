/*
 * Checks that the first screen on a phone comes up without evaluating the file, sharing and picker
 * libraries, and that backupFiles brings them in as they are used. Jest runs a mock's factory when
 * the module is first required, so each factory notes its name in mockLoaded, and that list tells
 * what has been evaluated so far.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// Each library that only backups and CSV need says when it is first evaluated.
const mockLoaded: string[] = [];
/**
 * Jest lifts the mock calls above the other code and lets their factories use outer variables only
 * if the names begin with "mock".
 */
const mockShared: unknown[] = [];
jest.mock('expo-file-system', () => {
  mockLoaded.push('expo-file-system');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
    write() {}
    async text() {
      return `text of ${this.uri}`;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => {
  mockLoaded.push('expo-sharing');
  return {
    isAvailableAsync: async () => true,
    shareAsync: async (...args: unknown[]) => void mockShared.push(args),
  };
});
jest.mock('expo-document-picker', () => {
  mockLoaded.push('expo-document-picker');
  return {
    getDocumentAsync: async () => ({ canceled: false, assets: [{ uri: 'file:///picked.json' }] }),
  };
});

// The insets a phone knows before its first frame.
jest.mock('../../ui/safeArea', () => ({
  startMetrics: () => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }),
}));

describe('the phones at startup', () => {
  it('draw the Scanner without evaluating the backup and CSV libraries, which come with their first use', async () => {
    // Imported here because an import at the top would run before mockLoaded has its array.
    const { default: Root } = await import('../Root');
    render(<Root />);
    await screen.findByLabelText('Pick a photo');
    expect(mockLoaded).toEqual([]);

    const { backupFiles } = await import('../../core/backupFiles');
    await backupFiles.saveFile('plattra.csv', 'a,b', 'text/csv');
    // Sorted, since the order in which the two are evaluated does not matter. The picker is still
    // absent: saving has no need of it.
    expect(mockLoaded.sort()).toEqual(['expo-file-system', 'expo-sharing']);
    expect(mockShared).toEqual([
      [
        'file:///cache/plattra.csv',
        {
          mimeType: 'text/csv',
          UTI: 'public.comma-separated-values-text',
          dialogTitle: 'plattra.csv',
        },
      ],
    ]);

    expect(await backupFiles.pickFile()).toBe('text of file:///picked.json');
    expect(mockLoaded).toContain('expo-document-picker');
  });
});
