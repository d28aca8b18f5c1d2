import { PageState } from "../nav/page";
import { BebekAraclariSayfasi } from "../routes";
import { MainBottomBar } from "../widgets/MainBottomBar";

// TEST-ONLY ROAD (to be removed): a stand-in of the baby home page with its tools tab.
export class _AnaSayfaState extends PageState {
  build() {
    return (
      <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <main style={{ flex: 1 }}>
          <h1>Baby Home</h1>
        </main>
        <MainBottomBar active={0} height={50} isTurkish={this.frame.isTurkish} onTap={(i) => i === 2 && void this.navigator.push(BebekAraclariSayfasi())} />
      </div>
    );
  }
}
