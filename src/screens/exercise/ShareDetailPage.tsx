/** What a shared-practice link carries: "type" ("1" random practice, else homework) and "id". */
export interface ShareDetailArguments {
  type: string;
  id: string;
}

/**
 * The shared-practice screen. It is not built yet: until it is, the link's way ends on this empty
 * screen, which carries the link's parameters.
 */
export function ShareDetailPage({ type, id }: ShareDetailArguments) {
  return <div className="pending-screen" data-type={type} data-id={id} />;
}
