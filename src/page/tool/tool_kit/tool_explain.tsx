import { Langs } from '@/common/langs/lang_service';

/** The explanation under a tool's form: "说明:", a line break, then the text, in the small body style. */
export function ToolExplain(props: { text: string; testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? 'tool_explain'}
      style={{
        whiteSpace: 'pre-wrap',
        fontSize: 12,
        lineHeight: '16px',
        color: 'var(--vyr-text-color)',
        padding: '8px 4px',
      }}
    >
      {`${Langs.appExplain}: \n${props.text}`}
    </div>
  );
}
