import { useEffect, useState } from 'react';

import { type ChekiOrder, getChekiMyOrders } from '@/api';

/** The fan's cheki orders, read once per visit; a failure reads as no orders. */
export function useChekiOrders() {
  const [orders, setOrders] = useState<ChekiOrder[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    getChekiMyOrders()
      .then(
        (list) => open && setOrders(list),
        () => {},
      )
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, []);

  return { orders, loading };
}
