import { useMemo } from 'react';

import { DeviceType } from '@/graphql/enums';
import { useVendorModelsQuery, useVendorsQuery } from '@/graphql/generated';
import { sortByName } from './evVendorRules';

const noRows: never[] = [];

// The car brands that can be linked, by name. A failed read shows no rows and says nothing.
export function useEvVendorNames() {
  const { data, loading } = useVendorsQuery({
    variables: { deviceType: DeviceType.Vehicles },
    fetchPolicy: 'cache-and-network',
  });
  const names = useMemo(
    () => sortByName(data?.vendors ?? noRows).map((vendor) => vendor.name),
    [data],
  );
  return { loading, names };
}

// The models of one brand, by name.
export function useEvModelNames(vendorName: string) {
  const { data, loading } = useVendorModelsQuery({
    variables: { vendorName, deviceType: DeviceType.Vehicles },
    fetchPolicy: 'cache-and-network',
  });
  const names = useMemo(
    () => sortByName(data?.vendorModels ?? noRows).map((model) => model.name),
    [data],
  );
  return { loading, names };
}
