import type { PrintPort } from '../ports';
import type { PlatformId } from './platformId';

export function createPrint(platformId: PlatformId): PrintPort {
  // The phones' web views open no print dialog for window.print(); there the bill is shared instead.
  const available = platformId === 'web' && typeof window.print === 'function';
  return {
    available,
    print() {
      if (available) window.print();
    },
  };
}
