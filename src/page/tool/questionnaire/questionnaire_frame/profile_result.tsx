import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { VyrRadarChart } from '@/page/widgets/radar_chart';
import type { QuestionnaireProfileFields } from './profile';

export interface ProfileResultProps {
  state: QuestionnaireProfileFields;
  /** The value at the outer ring. */
  max: number;
  /** The type profile: "您的评分结果:  " above the texts, nothing at all before a result. */
  scoreLine?: boolean;
}

/** A profile: the radar chart (none without axes), then the description pieces. */
export const ProfileResult = observer(function ProfileResult(props: ProfileResultProps) {
  const { radarNames, radarValues, resultTexts } = props.state;
  if (props.scoreLine && radarNames.length === 0) return <div data-testid="tool_form_result_empty" />;
  return (
    <div data-testid="tool_form_result" style={{ display: 'flex', flexDirection: 'column' }}>
      <VyrRadarChart values={radarValues} names={radarNames} max={props.max} />
      {props.scoreLine && (
        <div className="vyr-pre-wrap" style={{ ...BaseStyle.textSize14, textAlign: 'left' }}>
          {`${Langs.toolLifeStrainSasScore}:  \n\n`}
        </div>
      )}
      <div
        data-testid="tool_form_result_text"
        className="vyr-pre-wrap"
        style={{ ...BaseStyle.textSize14, textAlign: 'left' }}
      >
        {resultTexts.map((piece, i) => (
          <span key={i} style={piece.style}>
            {piece.text}
          </span>
        ))}
      </div>
      <div style={{ height: 8, flex: 'none' }} />
    </div>
  );
});
