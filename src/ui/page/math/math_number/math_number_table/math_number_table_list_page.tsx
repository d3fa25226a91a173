/*
 * Loads the numbers through the service from the context and draws them as a grid of tiles,
 * leaving the view for missing data to the list component.
 */
import { listOutline } from 'ionicons/icons';

import { MathNumberService } from '@/service/math_number_service';
import { useService } from '@/ui/component/service_context';
import { TableListComponent } from '@/ui/component/table_list_component';
import { loadedList, useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { MathNumberTableListItemWidget } from './math_number_table_list_item_widget';
import './math_number_table.css';

export function MathNumberTableListPage() {
  const service = useService(MathNumberService);
  const load = useLoadAfterFirstFrame(() => service.getList(), [service]);
  // The number itself is the React key, so it has to be unique within the list.
  return (
    <TableListComponent items={loadedList(load)} emptyIcon={listOutline}>
      {(numberList) => (
        <div className="math-number-grid">
          {numberList.map((number) => (
            <MathNumberTableListItemWidget key={number.number} number={number} />
          ))}
        </div>
      )}
    </TableListComponent>
  );
}
