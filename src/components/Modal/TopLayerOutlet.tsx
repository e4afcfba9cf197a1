import { useContext, useEffect, useState, type ReactNode } from 'react';

import { TopLayerContext } from './topLayerContext';

// Windows take their order as they open: one opened later, or opened from within another one
// (a parent renders before its children), stands above.
let lastOrder = 0;

function TopLayerOutlet({ order }: { order: number }) {
  const layer = useContext(TopLayerContext);
  const register = layer?.register;
  useEffect(() => register?.(order), [register, order]);
  if (!layer || layer.top !== order) return null;
  const { Content } = layer;
  return <Content />;
}

// The top layer's place inside a native window, while it is open: call it as the window renders
// and draw what it returns last in the window. Without a provider above it draws nothing.
export function useTopLayerOutlet(open: boolean): ReactNode {
  const [order, setOrder] = useState(() => (open ? ++lastOrder : null));
  if (open && order === null) setOrder(++lastOrder);
  if (!open && order !== null) setOrder(null);
  return open && order !== null ? <TopLayerOutlet order={order} /> : null;
}
