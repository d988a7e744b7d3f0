import { Component } from 'preact';
import { useMemo } from 'preact/hooks';
import { Icon } from '../ui/icons';
import { type OrderRow, type PriceShowing, rowPriceCell } from './jobPicker';

// The table of order rows. An order can grow long, so an add or a delete must not redraw every row: rows
// are drawn in blocks of consecutive row numbers, each block and each row again only when it changed.

const blockSize = 32;

interface Block {
  readonly key: number;
  readonly rows: readonly OrderRow[];
}

/** Rows keep the order of their numbers, so each block is one run of them. */
function rowBlocks(rows: readonly OrderRow[]): Block[] {
  const blocks: { key: number; rows: OrderRow[] }[] = [];
  for (const row of rows) {
    const key = Math.floor(row.n / blockSize);
    const last = blocks.at(-1);
    if (last?.key === key) last.rows.push(row);
    else blocks.push({ key, rows: [row] });
  }
  return blocks;
}

interface RowProps {
  row: OrderRow;
  showing: PriceShowing;
  onDelete: (n: number) => void;
}

class RowLine extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    const { row, showing, onDelete } = this.props;
    return row !== next.row || showing !== next.showing || onDelete !== next.onDelete;
  }

  override render({ row, showing, onDelete }: RowProps) {
    return (
      <tr>
        <td>{row.fields['ClusSerName[]']}</td>
        <td>{row.fields['qnstxt[]']}</td>
        <td>{row.fields['flddata[]']}</td>
        <td class="row-price">
          <span>{rowPriceCell(showing, row)}</span>
          <button type="button" class="row-delete" aria-label="Delete" onClick={() => onDelete(row.n)}>
            <Icon name="trash" />
          </button>
        </td>
      </tr>
    );
  }
}

interface BlockProps {
  rows: readonly OrderRow[];
  showing: PriceShowing;
  onDelete: (n: number) => void;
}

class RowBlock extends Component<BlockProps> {
  override shouldComponentUpdate(next: BlockProps): boolean {
    const { rows, showing, onDelete } = this.props;
    return (
      showing !== next.showing ||
      onDelete !== next.onDelete ||
      rows.length !== next.rows.length ||
      rows.some((row, index) => row !== next.rows[index])
    );
  }

  override render({ rows, showing, onDelete }: BlockProps) {
    return (
      <tbody>
        {rows.map((row) => (
          <RowLine key={row.n} row={row} showing={showing} onDelete={onDelete} />
        ))}
      </tbody>
    );
  }
}

interface OrderRowsProps {
  rows: readonly OrderRow[];
  headers: readonly string[];
  /** What decides the price cells; kept the same object while it does not change. */
  showing: PriceShowing;
  /** Kept the same function from one drawing to the next. */
  onDelete: (n: number) => void;
}

export function OrderRows({ rows, headers, showing, onDelete }: OrderRowsProps) {
  const blocks = useMemo(() => rowBlocks(rows), [rows]);
  return (
    <table class="order-rows">
      <thead>
        <tr>
          {headers.map((header) => (
            <th key={header} scope="col">
              {header}
            </th>
          ))}
        </tr>
      </thead>
      {blocks.map((block) => (
        <RowBlock key={block.key} rows={block.rows} showing={showing} onDelete={onDelete} />
      ))}
    </table>
  );
}
