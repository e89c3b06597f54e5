import { useCallback, useState } from "react";

/** A press on the selected record clears the selection; a press on another selects it alone. */
function nextSelection(current: number | null, pressed: number): number | null {
  return current === pressed ? null : pressed;
}

/** The selected record's `id` (or null) and `handleItemClick`, which a selector's items call. */
export function useSingleSelection(): [number | null, (id: number) => void] {
  const [selected, setSelected] = useState<number | null>(null);
  const handleItemClick = useCallback(
    (id: number) => setSelected((current) => nextSelection(current, id)),
    [],
  );
  return [selected, handleItemClick];
}
