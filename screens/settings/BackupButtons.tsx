/** The backup controls of the Data Management card. */
export default function BackupButtons() {
  return null;
}
