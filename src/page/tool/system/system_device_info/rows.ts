/*
 * Turns a loosely typed device record into labelled rows for the table. Small converters accept
 * one value type apiece and answer "" for anything else, so a missing or oddly typed field leaves
 * its row in place with an empty value.
 */
import type { DeviceRecord } from '@/platform/device';
import { TableKV } from '@/model/form/table_kv';

type Value = DeviceRecord[string] | undefined;

function text(v: Value): string {
  return typeof v === 'string' ? v : '';
}

function digits(v: Value): string {
  // Zero is a value and shows "0"; a fraction such as 33.5 shows "".
  return typeof v === 'number' && Number.isInteger(v) ? String(v) : '';
}

function joined(v: Value): string {
  // An empty list gives "", the same as an absent one.
  return Array.isArray(v) ? v.join(', ') : '';
}

function flag(v: Value): string {
  // False shows "false", which keeps it apart from an absent flag.
  return typeof v === 'boolean' ? String(v) : '';
}

/** The 27 rows of the Android record, labelled the same in every language; an absent value shows "". */
export function androidRows(r: DeviceRecord): TableKV[] {
  // Read ahead so that a missing release gives "" and not a bare "Android "; '13' gives "Android
  // 13".
  const release = text(r['version.release']);
  const rows: [string, string][] = [
    ['操作系统', text(r['version.baseOS'])],
    ['操作系统名', text(r['version.codename'])],
    ['构建版本', text(r['version.incremental'])],
    ['最终版本', release === '' ? '' : `Android ${release}`],
    ['previewSdkInt', digits(r['version.previewSdkInt'])],
    ['SDK版本', digits(r['version.sdkInt'])],
    ['安全补丁级别', text(r['version.securityPatch'])],
    ['board', text(r.board)],
    ['bootloader', text(r.bootloader)],
    ['品牌', text(r.brand)],
    ['device', text(r.device)],
    ['display', text(r.display)],
    ['fingerprint', text(r.fingerprint)],
    ['hardware', text(r.hardware)],
    ['host', text(r.host)],
    ['id', text(r.id)],
    ['manufacturer', text(r.manufacturer)],
    ['型号', text(r.model)],
    ['product', text(r.product)],
    ['32位指令集', joined(r.supported32BitAbis)],
    ['64位指令集', joined(r.supported64BitAbis)],
    ['指令集', joined(r.supportedAbis)],
    ['tags', text(r.tags)],
    ['type', text(r.type)],
    ['isPhysicalDevice', flag(r.isPhysicalDevice)],
    ['androidId', text(r.androidId)],
    ['systemFeatures', joined(r.systemFeatures)],
  ];
  // The order of the pairs above is the order on screen.
  return rows.map(([key, value]) => new TableKV(key, value));
}
