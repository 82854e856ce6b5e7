// The academic tables number only records whose serial number is the empty text.
export { numberedValues } from '@/ui/numberedValues';
