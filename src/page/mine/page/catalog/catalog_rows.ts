import dayjs from 'dayjs';
import { StringUtils } from '@/core/utils/string_utils';
import type { FileEntry } from '@/platform/file_store';

/** What one catalogue row shows: the title before the file name's first "-", its size and time. */
export function catalogRow(entry: FileEntry): { fileName: string; title: string; size: string; time: string } {
  const slash = entry.path.lastIndexOf('/');
  const fileName = entry.path.slice(slash + 1);
  const dash = fileName.indexOf('-');
  const k = entry.size / 1024;
  const size = k / 1024 >= 1 ? `${StringUtils.formatUnit(k / 1024)}M` : `${StringUtils.formatUnit(k)}KB`;
  return { fileName, title: dash < 0 ? '' : fileName.slice(0, dash), size, time: dayjs(entry.modified).format('YYYY-MM-DD HH:mm:ss') };
}
