/*
 * Opens the shared consignment form on a submission that already exists. The route arguments are
 * narrowed to a typed hand-over, a logic object is built from them, and the form screen draws that
 * logic.
 */
import { useState, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { FillCollectionLogic, type EditArgs } from '@/page/mall/page/collect/logic/fill_collection_logic';
import { CollectFormScreen } from '@/page/mall/page/collect/page/fill_collectionmessage_page';
import { useRouteArgs } from '@/router/navigator_host';

/** The list's hand-over: {"collect", "item", "id", "status"}. */
export function editArgsOf(args: unknown): EditArgs {
  const a = isJsonObject(args) ? args : {};
  // Text is parsed, so '2' gives 2; a missing status parses '' to NaN, which becomes 0 below.
  const status = typeof a.status === 'number' ? a.status : Number.parseInt(String(a.status ?? ''), 10);
  return {
    collect: isJsonObject(a.collect) ? a.collect : undefined,
    item: isJsonObject(a.item) ? a.item : undefined,
    id: typeof a.id === 'string' ? a.id : String(a.id ?? ''),
    status: Number.isNaN(status) ? 0 : status,
  };
}

/** "/mine/collect/edited": the consignment form over a stored submission; closes with "update" once saved. */
export function MyCollectEditedPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // React calls the outer function once and keeps the inner one as state, so the factory stays the
  // same across renders.
  const [make] = useState(() => () => new FillCollectionLogic(args, editArgsOf(args)));
  const logic = useGetController(make);
  return <CollectFormScreen logic={logic} />;
}
