import { PagedTableState } from '@/page/tool/tool_kit/paged_table/paged_table_state';

/** Form status, total, keyword, header, rows and the more-pages flag of the paged table. */
export class QueryAreaCodeState extends PagedTableState {}
