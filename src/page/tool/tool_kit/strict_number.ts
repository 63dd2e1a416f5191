// The readers live with the shared utilities (services and utilities use them too); tools take them here.
export { KitDecimal, StrictNumber, type DecimalParts } from '@/common/utils/strict_number';
