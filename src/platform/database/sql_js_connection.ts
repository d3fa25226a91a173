import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';

import type { SqlRow, SqlValue } from './sql_database';
import type { SqlConnection } from './sql_engine';

/** Statements kept prepared at most; the app runs a few dozen distinct ones. */
const STATEMENT_CACHE_SIZE = 100;

/** One open sql.js database. Statements are prepared once per SQL text: seeding runs one insert thousands of times. */
export class SqlJsConnection implements SqlConnection {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database) {}

  async run(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    const statement = this.prepared(sql);
    try {
      statement.run(args as SqlJsValue[]);
    } finally {
      statement.reset();
    }
    return this.db.getRowsModified();
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.prepared(sql);
    try {
      statement.bind(args as SqlJsValue[]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.reset();
    }
  }

  async export(): Promise<Uint8Array> {
    return this.db.export();
  }

  async close(): Promise<void> {
    this.clearStatements();
    this.db.close();
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= STATEMENT_CACHE_SIZE) this.clearStatements();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private clearStatements(): void {
    this.statements.forEach((statement) => statement.free());
    this.statements.clear();
  }
}
