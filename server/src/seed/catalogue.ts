/*
 * Supplies the fixed vendor and programme lists of the demo model; seedStore keeps the vendors as
 * an array and puts the programmes in a map by programId.
 */
import type { VendorRecord } from '../model/types';

// Vehicle makes and models offered when a car is linked (some in lower case, to show sorting).
export function seedVendors(): VendorRecord[] {
  return [
    { name: 'Voltra', managedBy: 'ENODE', models: ['Voltra One', 'Voltra Cargo', 'voltra mini'] },
    {
      name: 'Aurex',
      managedBy: 'ENODE',
      models: ['Aurex E3', 'Aurex E5 Touring', 'Aurex e-Sport'],
    },
    { name: 'brightline', managedBy: 'ENODE', models: ['City', 'Tourer'] },
    { name: 'Corvane', managedBy: 'ENODE', models: ['Corvane 4', 'Corvane 7 Long Range'] },
    { name: 'Solvia', managedBy: 'NONE', models: ['Solvia Hatch'] },
    {
      name: 'Kestrel Motors',
      managedBy: 'ENODE',
      models: ['Kestrel GT', 'Kestrel Family', 'kestrel van'],
    },
  ];
}

/**
 * Both sites in seedHouseholds list this programId as eligible, so a changed id has to change
 * there too.
 */
export function seedProgrammes(): { programId: string; name: string }[] {
  return [{ programId: 'programme-tidewell', name: 'Tidewell' }];
}
