import './index.css';
import { useState } from 'react';
import { DefaultToolCagetoryConfig } from '../../common/const/default_tool/default_tool_category';
import type { Tool } from '../../model/bo/tool';
import type { ToolCategory } from '../../model/bo/tool_category';
import { Nav } from '../../platform/nav';
import { BaseStyle } from '../../style/base_style';
import { VyrIcon } from '../widgets/from/vyr_icon';

function ToolCategoryTitle(props: { categoryId: string; name: string; langCode: string; toolCount: number }) {
  return (
    <div
      className="vyr-category-title"
      data-testid={`tool_category_title_${props.categoryId}`}
      style={{ paddingLeft: 12 }}
    >
      <VyrIcon
        glyph={DefaultToolCagetoryConfig.getCategoryIcon(props.langCode)}
        size={16}
        color="var(--vyr-theme-primary)"
      />
      <span style={{ marginLeft: 12, fontSize: 14 }}>
        {props.name} ({props.toolCount})
      </span>
    </div>
  );
}

/** One tool: a tap opens it in the tool host. */
export function ToolTile(props: { tool: Tool; isCollectList: boolean }) {
  const { tool, isCollectList } = props;
  const code = tool.code ?? '';
  const m = BaseStyle.marginToolList;
  const marked = tool.collectFlag === 1 || isCollectList;
  return (
    <button
      type="button"
      className="vyr-tool-tile"
      data-testid={`bt_tool_${code}`}
      style={{
        width: BaseStyle.gapwDp115,
        height: BaseStyle.gaphDp54,
        margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
      }}
      onClick={() => Nav.to(`/tool/${code}`)}
    >
      <span
        className="vyr-tool-tile-name"
        style={{ fontSize: 16, fontWeight: tool.recommendFlag === 1 ? 600 : 400 }}
      >
        {tool.name ?? ''}
      </span>
      <span className="vyr-tool-tile-mark" style={{ paddingBottom: 3 }}>
        {marked && (
          <VyrIcon
            glyph={{ font: 'material', name: 'favorite' }}
            size={16}
            color="var(--vyr-collect-color)"
          />
        )}
      </span>
    </button>
  );
}

/** A category with a header that opens and closes its tiles. */
export function ToolCategoryListWidget(props: { toolCategory: ToolCategory; isCollectList: boolean }) {
  const { toolCategory, isCollectList } = props;
  const [expanded, setExpanded] = useState(true);
  const tools = toolCategory.tools ?? [];
  return (
    <section data-testid={`tool_category_${toolCategory.id ?? ''}`}>
      <button
        type="button"
        className="vyr-category-header"
        style={{ height: BaseStyle.gaphDp45 }}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <ToolCategoryTitle
          categoryId={toolCategory.id ?? ''}
          name={toolCategory.name ?? ''}
          langCode={toolCategory.langCode ?? ''}
          toolCount={tools.length}
        />
        <span className="vyr-category-arrow" style={{ paddingRight: 12 }}>
          <VyrIcon
            glyph={{ font: 'material', name: 'expand_more' }}
            size={20}
            style={{ transform: `rotate(${expanded ? 0 : 0.25}turn)` }}
          />
        </span>
      </button>
      <div className={`vyr-category-body${expanded ? '' : ' collapsed'}`}>
        <div>
          <div className="vyr-category-items" data-testid={`tool_category_items_${toolCategory.id ?? ''}`}>
            {tools.map((tool) => (
              <ToolTile
                key={`${tool.id ?? ''}_${tool.code ?? ''}`}
                tool={tool}
                isCollectList={isCollectList}
              />
            ))}
          </div>
        </div>
      </div>
      <div style={{ height: BaseStyle.gaphDp5 }} />
    </section>
  );
}
